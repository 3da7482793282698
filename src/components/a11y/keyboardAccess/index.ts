import type { InstallKeyboardAccess } from './types';

/** A phone's modal windows and controls already follow these rules. */
export const installKeyboardAccess: InstallKeyboardAccess = () => undefined;
