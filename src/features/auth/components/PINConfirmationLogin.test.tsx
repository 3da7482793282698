import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { appSlice } from '../../../store/slices/authSlice';
import { modalAction } from '../../../store/slices/modalSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { MAX_WRONG_PINS, TOO_MANY_WRONG_PINS_TITLE } from '../hooks/usePINConfirmationLogin';
import { PINConfirmationLogin } from './PINConfirmationLogin';

jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: key }));
};
const deleteAll = () => press('Delete', 'Delete', 'Delete', 'Delete');

async function renderSheet(modalKey = 'modalPinConfirmationLoginCRM') {
  const { store } = await makeStore();
  store.dispatch(appSlice.actions.setPin('2468'));
  const onAction = jest.fn();
  await renderWithStore(<PINConfirmationLogin modalKey={modalKey} onAction={onAction} />, store);
  return { store, onAction };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('PINConfirmationLogin', () => {
  it('shows only while its own flag is up, and a right PIN closes it before calling back once', async () => {
    const { store, onAction } = await renderSheet();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginFNA(true));
    });
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginCRM(true));
    });
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    onAction.mockImplementation(() => expect(store.getState().modal.modalPinConfirmationLoginCRM).toBe(false));
    await press('2', '4', '6', '8');
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('keeps a wrong entry in the error look until a digit is deleted, counting it once', async () => {
    const { store, onAction } = await renderSheet();
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginCRM(true));
    });
    const notice = screen.getByText('Confirm your PIN');
    expect(notice.props['aria-live']).toBe('polite');
    await press('1', '1', '1', '1');
    expect(screen.getByRole('img', { name: 'PIN, 4 of 4 digits entered, wrong' })).toBeTruthy();
    // The same live line now says so, and says it in the error red.
    expect(screen.getByText('Wrong PIN').props['aria-live']).toBe('polite');
    expect(screen.getByText('Wrong PIN')).toHaveStyle({ color: '#EF4444' });
    await press('9');
    expect(screen.getByRole('img', { name: 'PIN, 4 of 4 digits entered, wrong' })).toBeTruthy();
    expect(store.getState().reducer.auth.wrongPinCount).toBe(1);
    await press('Delete');
    expect(screen.getByRole('img', { name: 'PIN, 3 of 4 digits entered' })).toBeTruthy();
    expect(screen.queryByText('Wrong PIN')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('starts over each time it is raised, and a right PIN clears the count', async () => {
    const { store } = await renderSheet();
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginCRM(true));
    });
    await press('1', '1', '1', '1');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().modal.modalPinConfirmationLoginCRM).toBe(false);
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginCRM(true));
    });
    expect(screen.getByRole('img', { name: 'PIN, 0 of 4 digits entered' })).toBeTruthy();
    // Closing did not forget the wrong PIN.
    expect(store.getState().reducer.auth.wrongPinCount).toBe(1);
    await press('2', '4', '6', '8');
    expect(store.getState().reducer.auth.wrongPinCount).toBe(0);
  });

  it(`logs the user out after ${MAX_WRONG_PINS} wrong PINs in a row`, async () => {
    const { store, onAction } = await renderSheet();
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLoginCRM(true));
    });
    for (let attempt = 1; attempt < MAX_WRONG_PINS; attempt += 1) {
      await press('1', '1', '1', '1');
      await deleteAll();
    }
    expect(store.getState().reducer.auth.pin).toBe('2468');
    await press('1', '1', '1', '1');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(TOO_MANY_WRONG_PINS_TITLE, expect.any(String)));
    expect(store.getState().reducer.auth.pin).toBe('');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('answers to the default key, and closes it, when given a key it does not know', async () => {
    const { store, onAction } = await renderSheet('someOtherKey');
    await act(() => {
      store.dispatch(modalAction.setModalPinConfirmationLogin(true));
    });
    await press('2', '4', '6', '8');
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.modalPinConfirmationLogin).toBe(false);
  });
});
