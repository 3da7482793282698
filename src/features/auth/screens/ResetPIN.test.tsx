import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '../../../platform/biometrics';
import { appSlice } from '../../../store/slices/authSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { NavigationStub } from '../test/navigationMock';
import { navigationStub } from '../test/navigationMock';
import { ResetPIN } from './ResetPIN';

let mockNavigation: NavigationStub;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'reset', name: 'ResetPIN' }),
}));
jest.mock('../../../platform/biometrics', () => ({ biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() } }));
jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));
jest.mock('../../../platform/alert', () => ({
  // The user closes the failure alert at once.
  showAlert: jest.fn((_title: string, _message?: string, buttons?: { onPress?: () => void }[]) => buttons?.[0]?.onPress?.()),
}));

const NEW_PIN_TEXT = 'This PIN will be used to re-authenticate you.';
const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
};

async function renderReset(available: boolean, outcome: 'passed' | 'failed' = 'passed') {
  jest.mocked(biometrics.isAvailable).mockResolvedValue(available);
  jest.mocked(biometrics.authenticate).mockResolvedValue(outcome);
  const { store } = await makeStore();
  store.dispatch(appSlice.actions.setPin('2468'));
  await renderWithStore(<ResetPIN />, store);
  // The biometric check answers on a later tick; let it land inside act.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  mockNavigation = navigationStub(['Settings', 'Security']);
});

describe('ResetPIN', () => {
  it('opens the new-PIN entry once biometrics pass', async () => {
    await renderReset(true);
    await waitFor(() => expect(screen.getByText(NEW_PIN_TEXT)).toBeTruthy());
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
  });

  it.each([
    ['without a sensor', false, 'passed'],
    ['after refused biometrics', true, 'failed'],
  ] as const)('%s asks for the current PIN first, and no new PIN can be typed before it', async (_case, available, outcome) => {
    const store = await renderReset(available, outcome);
    await waitFor(() => expect(screen.getByText('Confirm your PIN')).toBeTruthy());
    expect(screen.queryByText(NEW_PIN_TEXT)).toBeNull();
    await press('2', '4', '6', '8');
    await waitFor(() => expect(screen.getByText(NEW_PIN_TEXT)).toBeTruthy());
    expect(store.getState().modal.modalPinConfirmationLogin).toBe(false);
  });

  it('leaves the screen when the PIN sheet is closed without the PIN', async () => {
    await renderReset(false);
    await waitFor(() => expect(screen.getByText('Confirm your PIN')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(NEW_PIN_TEXT)).toBeNull();
  });
});
