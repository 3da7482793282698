import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { deviceLocation } from '../../../platform/location';
import { permissionRequest } from '../../../platform/permissionRequest';
import { permissionStatus } from '../../../services/permissionStatus';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import type { AppStore } from '../../../store/createAppStore';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { AttendanceLoading } from './AttendanceLoading';
import { ScanAttendance } from './ScanResults';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/notifyFeedback', () => ({ scanFeedback: { read: jest.fn(), success: jest.fn(), error: jest.fn() } }));
jest.mock('../../../platform/location', () => ({ deviceLocation: { requestAccess: jest.fn(), currentPosition: jest.fn() } }));
jest.mock('../../../platform/permissionRequest', () => ({ permissionRequest: { isSupported: true, request: jest.fn() } }));
jest.mock('../../../services/permissionStatus', () => ({ permissionStatus: { check: jest.fn(), notificationStatus: jest.fn() } }));

const check = jest.mocked(permissionStatus.check);
let changes: ((state: AppStateStatus) => void)[];
let store: AppStore;

beforeEach(async () => {
  jest.clearAllMocks();
  changes = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') changes.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (changes = changes.filter((entry) => entry !== handler)) } as never;
  });
  check.mockResolvedValue('denied');
  jest.mocked(permissionStatus.notificationStatus).mockResolvedValue('denied');
  ({ store } = await makeStore());
});

const comeBack = () =>
  act(() => {
    changes.forEach((handler) => handler('background'));
    changes.forEach((handler) => handler('active'));
  });

describe('coming back to the app from the location wall', () => {
  it('scans afresh and refreshes the permissions while this view has no grant of its own', async () => {
    const onRescan = jest.fn();
    await renderWithStore(<ScanAttendance keyValue="12_ab" onCancel={jest.fn()} onRescan={onRescan} />, store);
    expect(screen.getByRole('heading', { name: 'Turn on Location Access' })).toBeTruthy();
    const before = check.mock.calls.length;
    await comeBack();
    expect(onRescan).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(before));
  });

  it('stays once its own request was granted', async () => {
    jest.mocked(permissionRequest.request).mockResolvedValue('granted');
    jest.mocked(deviceLocation.currentPosition).mockReturnValue(new Promise(() => undefined));
    const onRescan = jest.fn();
    await renderWithStore(<ScanAttendance keyValue="12_ab" onCancel={jest.fn()} onRescan={onRescan} />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Turn on location' }));
    await waitFor(() => expect(deviceLocation.currentPosition).toHaveBeenCalled());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await comeBack();
    expect(onRescan).not.toHaveBeenCalled();
  });

  it('drops an attempt that started with the stored access, as the view has no grant of its own', async () => {
    check.mockImplementation(async (permission) => (permission === 'location' ? 'granted' : 'denied'));
    await store.dispatch(updatePermissionStatus());
    jest.mocked(deviceLocation.currentPosition).mockReturnValue(new Promise(() => undefined));
    const onRescan = jest.fn();
    await renderWithStore(<ScanAttendance keyValue="12" onCancel={jest.fn()} onRescan={onRescan} />, store);
    expect(screen.getByText("Wow, we're popular today! Hang tight while we handle the crowd.")).toBeTruthy();
    await comeBack();
    expect(onRescan).toHaveBeenCalledTimes(1);
  });
});

describe('the loading view', () => {
  it('plays a looping animation, named as progress, until it goes', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await renderWithStore(<AttendanceLoading isRescan />, store);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByText('Our servers are experiencing a rush hour. Thanks for your patience!')).toBeTruthy();
    const animation = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
