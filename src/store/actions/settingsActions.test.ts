import { PermissionsAndroid, Platform } from 'react-native';

import { makeStore } from '../../test/makeStore';
import type { DevicePermission, PermissionStatus } from '../../services/permissionStatus';
import { permissionStatus } from '../../services/permissionStatus';
import { updatePermissionStatus } from './settingsActions';

type Answers = Record<DevicePermission | 'notification', PermissionStatus | Error>;

function answer(answers: Answers) {
  const give = (value: PermissionStatus | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  jest.spyOn(permissionStatus, 'check').mockImplementation((permission) => give(answers[permission]));
  jest.spyOn(permissionStatus, 'notificationStatus').mockImplementation(() => give(answers.notification));
}

const undeclared = () => new Error('No permission handler detected for "photoLibraryAddOnly".');

describe('updatePermissionStatus', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Answers, Record<string, boolean>]>([
    [
      'limited photo access counts, limited notifications do not',
      { location: 'granted', camera: 'blocked', saveImage: 'limited', notification: 'limited' },
      { location: true, camera: false, saveImage: true, notification: false },
    ],
    [
      'an undeclared permission reads as denied while the others still report',
      { location: 'denied', camera: 'granted', saveImage: undeclared(), notification: 'granted' },
      { location: false, camera: true, saveImage: false, notification: true },
    ],
    [
      'unavailable is not usable',
      { location: 'unavailable', camera: 'unavailable', saveImage: 'unavailable', notification: 'blocked' },
      { location: false, camera: false, saveImage: false, notification: false },
    ],
  ])('%s', async (_label, answers, snapshot) => {
    answer(answers);
    const { store } = await makeStore();
    await store.dispatch(updatePermissionStatus());
    expect(store.getState().reducer.settings.permission).toEqual(snapshot);
  });

  it('keeps the last snapshot when a query fails for another reason', async () => {
    answer({ location: 'granted', camera: 'granted', saveImage: 'granted', notification: 'granted' });
    const { store } = await makeStore();
    await store.dispatch(updatePermissionStatus());
    answer({ location: new Error('service died'), camera: 'denied', saveImage: 'denied', notification: 'denied' });
    const outcome = await store.dispatch(updatePermissionStatus());
    expect(outcome.type).toBe('updatePermissionStatus/rejected');
    expect(store.getState().reducer.settings.permission).toEqual({
      location: true,
      camera: true,
      saveImage: true,
      notification: true,
    });
  });
});

describe('the Android storage permission for pictures', () => {
  const os = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = os;
  });

  it.each([
    [32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('on API level %i is %s', async (level, expected) => {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(permissionStatus.check('saveImage')).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(expected);
  });
});
