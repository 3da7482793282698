import { act } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { BIOMETRIC_PROMPT, useRequestBiometrics } from './useRequestBiometrics';

jest.mock('../../../platform/biometrics', () => ({ biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({
  // The user presses the alert's only button at once.
  showAlert: jest.fn((_title: string, _message?: string, buttons?: { onPress?: () => void }[]) => buttons?.[0]?.onPress?.()),
}));

const FAILED = 'Cannot authentic with biometric. Please try again with PIN';

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(biometrics.authenticate).mockReset();
  jest.mocked(biometrics.isAvailable).mockReset();
});

async function authorize(setup: () => void) {
  setup();
  const { store } = await makeStore();
  const { result } = await renderHookWithStore(() => useRequestBiometrics('modalPinConfirmationLoginCRM'), store);
  let outcome = false;
  await act(async () => {
    outcome = await result.current.authorize();
  });
  return { outcome, store };
}

describe('useRequestBiometrics', () => {
  it('resolves true for a passed prompt, shown with its message', async () => {
    const { outcome } = await authorize(() => {
      jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
      jest.mocked(biometrics.authenticate).mockResolvedValue('passed');
    });
    expect(outcome).toBe(true);
    expect(biometrics.authenticate).toHaveBeenCalledWith(BIOMETRIC_PROMPT);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused prompt', () => {
      jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
      jest.mocked(biometrics.authenticate).mockResolvedValue('failed');
    }],
    ['a broken prompt', () => {
      jest.mocked(biometrics.isAvailable).mockResolvedValue(true);
      jest.mocked(biometrics.authenticate).mockRejectedValue(new Error('lockout'));
    }],
    ['a broken availability question', () => {
      jest.mocked(biometrics.isAvailable).mockRejectedValue(new Error('no facility'));
    }],
  ])('after %s alerts and resolves false, raising no PIN sheet', async (_case, setup) => {
    const { outcome, store } = await authorize(setup);
    expect(outcome).toBe(false);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(FAILED);
    expect(store.getState().modal.modalPinConfirmationLoginCRM).toBe(false);
  });

  it('without a sensor raises the caller\'s own PIN sheet and nothing else', async () => {
    const { outcome, store } = await authorize(() => jest.mocked(biometrics.isAvailable).mockResolvedValue(false));
    expect(outcome).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    const { modal } = store.getState();
    expect(modal.modalPinConfirmationLoginCRM).toBe(true);
    expect(modal.modalPinConfirmationLoginScan).toBe(false);
    expect(modal.modalPinConfirmationLogin).toBe(false);
  });
});
