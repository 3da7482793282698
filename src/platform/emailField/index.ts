import type { EmailFieldHints } from './types';

export type { EmailFieldHints } from './types';

/** A phone's e-mail keyboard; the field itself keeps every character typed. */
export const emailFieldHints: EmailFieldHints = { props: { keyboardType: 'email-address' } };
