import { Linking } from 'react-native';

import { openerLinkAddress } from './linkAddress';
import type { OpenLink } from './types';

export type { OpenLink } from './types';

export const openLink: OpenLink = {
  async openURL(url) {
    const address = openerLinkAddress(url);
    if (!address) throw new Error('The address uses a scheme the app does not open.');
    await Linking.openURL(address);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
