import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { biometrics } from '../../../platform/biometrics';
import { appSlice } from '../../../store/slices/authSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { clearReauthentications, GRANT_WINDOW_MS, grantReauthentication } from '../reauthentication';
import { navigationStub } from '../test/navigationMock';
import { RequireReauthentication } from './RequireReauthentication';

const mockNavigation = navigationStub(['Dashboard']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/biometrics', () => ({ biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() } }));
jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));
jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn((_title: string, _message?: string, buttons?: { onPress?: () => void }[]) => buttons?.[0]?.onPress?.()),
}));

const SCOPE = 'modalPinConfirmationLoginCRM';
const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: key }));
};

function device(sensor: 'passes' | 'refuses' | 'absent') {
  jest.mocked(biometrics.isAvailable).mockResolvedValue(sensor !== 'absent');
  jest.mocked(biometrics.authenticate).mockResolvedValue(sensor === 'passes' ? 'passed' : 'failed');
}

async function openContacts(label = 'Contacts list') {
  const { store } = await makeStore();
  store.dispatch(appSlice.actions.setPin('2468'));
  const view = await renderWithStore(
    <RequireReauthentication scope={SCOPE}>
      <Text>{label}</Text>
    </RequireReauthentication>,
    store,
  );
  // Lets the prompt's answer arrive.
  await act(async () => undefined);
  return { store, ...view };
}

beforeEach(() => {
  clearReauthentications();
  jest.clearAllMocks();
});

describe('a screen behind re-authentication', () => {
  it('asks for biometrics itself when opened directly, and shows its content once passed', async () => {
    device('passes');
    await openContacts();
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contacts list')).toBeOnTheScreen();
  });

  it('asks for the PIN on a device without biometrics, and shows nothing until it is right', async () => {
    device('absent');
    await openContacts();
    expect(screen.queryByText('Contacts list')).toBeNull();
    await press('1', '1', '1', '1');
    expect(screen.queryByText('Contacts list')).toBeNull();
    await press('Delete', 'Delete', 'Delete', 'Delete', '2', '4', '6', '8');
    expect(await screen.findByText('Contacts list')).toBeOnTheScreen();
  });

  it('goes back when the PIN sheet is closed without the PIN', async () => {
    device('refuses');
    await openContacts();
    expect(screen.queryByText('Contacts list')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contacts list')).toBeNull();
  });

  it('opens at once after the caller’s own check, without a second prompt', async () => {
    device('passes');
    grantReauthentication(SCOPE);
    await openContacts();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(screen.getByText('Contacts list')).toBeOnTheScreen();
  });

  it('asks again when the caller’s check has lapsed or was for another scope', async () => {
    device('refuses');
    grantReauthentication(SCOPE, Date.now() - GRANT_WINDOW_MS - 1);
    grantReauthentication('modalPinConfirmationLoginFNA');
    await openContacts();
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contacts list')).toBeNull();
  });

  it('lets the screens it opens pass while it is open, and no longer once it has closed', async () => {
    device('passes');
    const first = await openContacts('First');
    jest.mocked(biometrics.authenticate).mockClear();
    const second = await openContacts('Second');
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    await second.unmount();
    await first.unmount();
    device('refuses');
    await openContacts('Third');
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Third')).toBeNull();
  });
});
