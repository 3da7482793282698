import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { useTenantScreen } from './useTenantScreen';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => AsyncStorage.clear());

describe('useTenantScreen', () => {
  it.each([
    ['nothing stored', null, 'production'],
    ['an older build\'s "UAT"', 'UAT', 'staging'],
    ['"DEV"', 'DEV', 'development'],
    ['an unknown name', 'moon', 'production'],
  ])('with %s under "url", uses and stores %p', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('url', stored);
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useTenantScreen(), store);
    await waitFor(() => expect(result.current.currentEnvironment).toBe(expected));
    await waitFor(async () => expect(await AsyncStorage.getItem('url')).toBe(expected));
    expect(store.getState().reducer.settings.env).toBe(expected);
    expect(result.current.isMultiTenant).toBe(false);
  });

  it('reads the multi-tenant switch', async () => {
    await AsyncStorage.setItem('mobileMultiTenantEnabled', 'true');
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useTenantScreen(), store);
    await waitFor(() => expect(result.current.isMultiTenant).toBe(true));
  });
});
