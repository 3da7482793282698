import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { permissionRequest } from '../../../platform/permissionRequest';
import type { PermissionAnswer } from '../../../platform/permissionRequest';
import { pushMessaging } from '../../../platform/push';
import { permissionStatus } from '../../../services/permissionStatus';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { registerPushDevice } from '../permissions/registerPushDevice';
import { CAMERA_WALL_TEXTS, LOCATION_WALL_TEXTS, NOTIFICATION_WALL_TEXTS } from '../permissions/permissionTexts';
import type { PermissionWallTexts } from '../permissions/permissionTexts';
import { MAX_PERMISSION_ASKS } from '../permissions/requestDevicePermission';
import { ModalPermissionWall } from './ModalPermissionWall';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/permissionRequest', () => ({ permissionRequest: { isSupported: true, request: jest.fn() } }));
jest.mock('../../../platform/push', () => ({
  pushMessaging: { requestSystemPermission: jest.fn(async () => undefined), requestAuthorization: jest.fn(), getToken: jest.fn() },
}));
jest.mock('../../../services/permissionStatus', () => ({
  permissionStatus: { check: jest.fn(async () => 'denied'), notificationStatus: jest.fn(async () => 'denied') },
}));
jest.mock('../permissions/registerPushDevice', () => ({ registerPushDevice: jest.fn(async () => ({})) }));

function grant(store: AppStore, granted: Partial<Record<'location' | 'camera' | 'notification', boolean>>) {
  store.dispatch({
    type: updatePermissionStatus.fulfilled.type,
    payload: { location: false, notification: false, camera: false, saveImage: false, ...granted },
  });
}

async function showWall(texts: PermissionWallTexts, before?: (store: AppStore) => void) {
  const { store } = await makeStore();
  before?.(store);
  const onClose = jest.fn();
  await renderWithStore(<ModalPermissionWall isVisible onClose={onClose} title={texts.title} detail={texts.detail} action={texts.action} />, store);
  return { store, onClose };
}

const answers = (...list: PermissionAnswer[]) => list.forEach((answer) => jest.mocked(permissionRequest.request).mockResolvedValueOnce(answer));
const alertButtons = () => jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];

beforeEach(() => jest.clearAllMocks());

describe('ModalPermissionWall', () => {
  it('shows its texts, and "Do it later" closes it', async () => {
    const { onClose } = await showWall(LOCATION_WALL_TEXTS);
    expect(screen.getByText('Enable location access to receive location triggered notification.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Do it later' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(permissionRequest.request).not.toHaveBeenCalled();
  });

  it('closes itself at once when its permission is already allowed, and when a refresh says so', async () => {
    const { onClose, store } = await showWall(CAMERA_WALL_TEXTS, (held) => grant(held, { camera: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => grant(store, { camera: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
    await act(() => grant(store, { location: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('asks again while location is refused in the form that may be asked again, then explains a block', async () => {
    answers('denied', 'denied', 'blocked');
    const { onClose } = await showWall(LOCATION_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on location' })));

    expect(permissionRequest.request).toHaveBeenCalledTimes(3);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Location Permission',
      'Please allow location access from your device settings.',
    ]);
    expect(alertButtons().map((button) => button.text)).toEqual(["Don't Allow", 'Ok']);
    alertButtons()[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops asking after a few refusals that brought no dialog', async () => {
    jest.mocked(permissionRequest.request).mockResolvedValue('denied');
    const { onClose } = await showWall(LOCATION_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on location' })));
    expect(permissionRequest.request).toHaveBeenCalledTimes(MAX_PERMISSION_ASKS);
    expect(showAlert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('explains an unavailable camera and stays open', async () => {
    answers('unavailable');
    const { onClose } = await showWall(CAMERA_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on camera' })));
    expect(showAlert).toHaveBeenCalledWith('Request Unavailable', 'There is something wrong with your camera');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a grant and then refreshes the permission snapshot', async () => {
    answers('granted');
    jest.mocked(permissionStatus.check).mockImplementation(async (kind) => (kind === 'camera' ? 'granted' : 'denied'));
    const { onClose, store } = await showWall(CAMERA_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on camera' })));
    await waitFor(() => expect(store.getState().reducer.settings.permission.camera).toBe(true));
    expect(onClose).toHaveBeenCalled();
  });

  it('registers the device for notifications, then closes and refreshes', async () => {
    jest.mocked(pushMessaging.requestAuthorization).mockResolvedValue('authorized');
    jest.mocked(permissionStatus.notificationStatus).mockResolvedValue('granted');
    const { onClose, store } = await showWall(NOTIFICATION_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' })));
    expect(registerPushDevice).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().reducer.settings.permission.notification).toBe(true));
    expect(onClose).toHaveBeenCalled();
    expect(permissionRequest.request).not.toHaveBeenCalled();
  });

  it('offers the settings when push messages are refused; "Don\'t Allow" closes it', async () => {
    jest.mocked(pushMessaging.requestAuthorization).mockResolvedValue('denied');
    const { onClose } = await showWall(NOTIFICATION_WALL_TEXTS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' })));
    expect(registerPushDevice).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Notifications Permission');
    alertButtons()[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
