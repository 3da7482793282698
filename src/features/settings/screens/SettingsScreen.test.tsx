import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '../../../platform/openLink';
import { getTenantInfo } from '../../../store/actions/sessionActions';
import type { AppStore } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { Settings } from './SettingsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
jest.mock('../../notifications/permissionWall/ModalPermissionWall', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalPermissionWall: ({ isVisible, title }: { isVisible: boolean; title: string }) => (isVisible ? <Text>{`Wall: ${title}`}</Text> : null),
  };
});

const api = withDevApi();
let store: AppStore;

beforeEach(async () => {
  jest.clearAllMocks();
  ({ store } = await makeStore());
  await api.signIn(store);
});

async function show() {
  await renderWithStore(<Settings />, store);
  await waitFor(() => expect(screen.getByText('Aisha Tan')).toBeTruthy());
}

describe('Settings', () => {
  it('without a gate client shows no gated rows, and every chip reads "Disabled" before permissions are known', async () => {
    await show();
    expect(screen.queryByText('My Permission')).toBeNull();
    expect(screen.queryByText('Install Testing App')).toBeNull();
    expect(screen.queryByText('Enable demo mode')).toBeNull();
    expect(screen.getAllByText('Disabled')).toHaveLength(3);
    expect(screen.getByText('Find us')).toBeTruthy();
  });

  it('opens the wall for a permission not granted, and the system settings for a granted one', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: /^Camera/ }));
    expect(screen.getByText('Wall: Turn on Camera Access')).toBeTruthy();
    expect(openLink.openSettings).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch({ type: 'updatePermissionStatus/fulfilled', payload: { location: true, notification: false, camera: false, saveImage: false } });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Location, Enabled' }));
    expect(openLink.openSettings).toHaveBeenCalledTimes(1);
  });

  it('stores "10 years" before opening Appearance when no icon is chosen, and leaves a chosen one alone', async () => {
    store.dispatch(settingsActions.setChoosenIcon(''));
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
    expect(store.getState().reducer.settings.choosenIcon).toBe('10 years');
    expect(mockNavigate).toHaveBeenCalledWith('Appearance');

    await act(() => {
      store.dispatch(settingsActions.setChoosenIcon('Default'));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
    expect(store.getState().reducer.settings.choosenIcon).toBe('Default');
  });

  it('leaves out "Find us" for a multi-tenant sign-in', async () => {
    await act(async () => {
      await store.dispatch(getTenantInfo({ tenant: 'acme.example' }));
    });
    await show();
    expect(screen.queryByText('Find us')).toBeNull();
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });
});
