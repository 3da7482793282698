import { memo, useCallback, useState } from 'react';

import { SearchInput } from '../../../components';

type Props = {
  /** A text set from outside the field (another screen); a new record each time. */
  outside: { text: string };
  /** Every edit, typed or cleared; the library decides when to search. */
  onChange: (text: string) => void;
  placeholder: string;
};

/**
 * The library's search field. What is typed is the field's own state, drawn at
 * once: a keystroke redraws this field only, never the list.
 */
export const LibrarySearchField = memo(function LibrarySearchField({ outside, onChange, placeholder }: Props) {
  const [text, setText] = useState(outside.text);
  const [shownOutside, setShownOutside] = useState(outside);
  if (shownOutside !== outside) {
    setShownOutside(outside);
    setText(outside.text);
  }
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChange(next);
    },
    [onChange],
  );
  return <SearchInput value={text} onChange={change} placeholderText={placeholder} />;
});
