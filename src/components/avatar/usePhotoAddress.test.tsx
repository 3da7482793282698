import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { checkUrl, ENVIRONMENT_STORAGE_KEY, MULTI_TENANT_STORAGE_KEY } from '../../services/environment';
import { usePhotoAddress } from './usePhotoAddress';

beforeEach(() => AsyncStorage.clear());

describe('usePhotoAddress', () => {
  it.each([
    ['the firm’s own API', 'false'],
    ['the platform API of a multi-tenant sign-in', 'true'],
  ])('puts the photo under %s, where the token belongs', async (_case, multiTenant) => {
    await AsyncStorage.setItem(MULTI_TENANT_STORAGE_KEY, multiTenant);
    await AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, 'staging');
    const base = await checkUrl();
    const { result } = await renderHook(() => usePhotoAddress('/photos/1.png'));
    await waitFor(() => expect(result.current).toBe(`${base}/photos/1.png`));
  });

  it('has no address without a photo', async () => {
    const { result } = await renderHook(() => usePhotoAddress(''));
    await waitFor(() => expect(result.current).toBe(''));
  });
});
