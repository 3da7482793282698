import type { TextInputInstance } from 'react-native';

import type { EmailFieldHints } from './types';

export type { EmailFieldHints } from './types';

/**
 * react-native-web draws an e-mail keyboard hint as `<input type="email">`,
 * whose value the browser hands over with its outer blanks dropped. A plain
 * text input with `inputmode="email"` offers the same keyboard and keeps the
 * text as typed.
 */
export const emailFieldHints: EmailFieldHints = {
  props: {},
  onField: (node: TextInputInstance | null) => {
    const element = node as unknown as HTMLElement | null;
    if (element && typeof element.setAttribute === 'function') element.setAttribute('inputmode', 'email');
  },
};
