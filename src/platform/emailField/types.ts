import type { TextInputInstance, TextInputProps } from 'react-native';

/**
 * What makes a text field offer the e-mail keyboard while keeping what is
 * typed exactly as typed, blanks included.
 */
export type EmailFieldHints = {
  props: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  /** Called with the field once drawn, to set what its props cannot. */
  onField?: (node: TextInputInstance | null) => void;
};
