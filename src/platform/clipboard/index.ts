import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard, ClipboardAdapter } from './types';

async function setString(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}

export const clipboard: Clipboard = {
  setString,
  copy: setString,
  getString: () => ExpoClipboard.getStringAsync(),
};
