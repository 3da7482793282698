import type { InstallFieldFocus } from './types';

/** A phone draws no focus outline around a text field; nothing to set up. */
export const installFieldFocus: InstallFieldFocus = () => undefined;
