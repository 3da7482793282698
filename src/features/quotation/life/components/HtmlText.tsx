import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ServerHtml } from '../../../../components/html';
import { useColor } from '../../../../theme/useColor';

// The plan texts are laid out for the whole window and moved 20 to the left, which lines a list's
// bullets up under the section title. Only lists move: a paragraph moved as far would start 5 to
// the left of the sheet's edge and lose its first letters.
const LIST_SHIFT = { marginLeft: -20 };

/** A plan text from the service, drawn as native text for the window's width. */
export const HtmlText = memo(function HtmlText({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const { textTitle } = useColor();
  const baseStyle = useMemo(() => ({ color: textTitle, lineHeight: 20 }), [textTitle]);
  return <ServerHtml html={html} contentWidth={width} baseStyle={baseStyle} listStyle={LIST_SHIFT} />;
});
