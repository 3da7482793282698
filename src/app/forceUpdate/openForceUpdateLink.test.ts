import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';

import { forceUpdateAddress, openForceUpdateLink } from './openForceUpdateLink';
import { setPlatformForTesting } from '../../platform/platform';
import { setSettingsForTesting } from '../../services/settings';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert');
const openURL = Linking.openURL as jest.Mock;

const portal = { development: 'https://dev.portal.test', staging: 'https://stg.portal.test', production: 'https://portal.test' };

describe('openForceUpdateLink', () => {
  beforeEach(async () => {
    setSettingsForTesting({ portalHost: portal, calvixHost: { staging: 'https://stg.calvix.test', production: 'https://calvix.test' } });
    await AsyncStorage.clear();
    openURL.mockReset();
    showAlert.mockReset();
  });
  afterEach(() => setPlatformForTesting(undefined));

  it.each([
    ['android', null, 'https://portal.test/mobile-app/android'],
    ['ios', null, 'itms-services://?action=download-manifest&url=https://portal.test/mobile-app/ios'],
    ['android', 'true', 'https://calvix.test/mobile-app/android'],
  ] as const)('on %s with multi-tenant %p opens %s', async (os, multiTenant, expected) => {
    setPlatformForTesting(os);
    if (multiTenant) await AsyncStorage.setItem('mobileMultiTenantEnabled', multiTenant);
    expect(await forceUpdateAddress()).toBe(expected);
  });

  it('shows "URL is not valid" and hands the error to the caller, never throwing', async () => {
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    const onError = jest.fn();
    await expect(openForceUpdateLink({ onError })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('URL is not valid');
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
