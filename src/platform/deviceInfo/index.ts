import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getDeviceName() {
    const name = Device.deviceName ?? Device.modelName;
    if (!name) throw new Error('The device name cannot be read.');
    return name;
  },
  async getInstallationId() {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('The installation id cannot be read.');
    return id;
  },
  async hasGoogleMobileServices() {
    // No Expo module answers this; the token request reports a device without them.
    return undefined;
  },
};
