import { Linking } from 'react-native';

import type { OpenLink } from './types';

export type { OpenLink } from './types';

export const openLink: OpenLink = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
