import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
