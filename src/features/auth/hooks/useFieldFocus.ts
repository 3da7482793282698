import { useMemo, useState } from 'react';

import { platform } from '../../../platform/platform';

/**
 * Whether a field of the screen has focus, for minimising the sign-in header
 * while the on-screen keyboard is up. In a browser the header keeps its size:
 * pressing a button takes the focus from a field first, and a header growing
 * back at that moment moves the button away before the press lands.
 */
export function useFieldFocus() {
  const [isFocused, setIsFocused] = useState(false);
  return useMemo(
    () => ({
      isFocused: platform.isWeb ? false : isFocused,
      onFocus: () => setIsFocused(true),
      onBlur: () => setIsFocused(false),
    }),
    [isFocused],
  );
}
