import { fireEvent, screen } from '@testing-library/react-native';

import { pinKeyFeedback } from '../../../platform/haptics';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { NavigationStub } from '../test/navigationMock';
import { navigationStub } from '../test/navigationMock';
import { PINEntry } from './PINEntry';

let mockNavigation: NavigationStub;
let mockRouteName = 'PIN';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route-1', name: mockRouteName }),
}));
jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));

const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: key }));
};
const boxes = (filled: number) => screen.getByRole('img', { name: `PIN, ${filled} of 4 digits entered` });

async function renderEntry(props: Partial<Parameters<typeof PINEntry>[0]> = {}) {
  const { store } = await makeStore();
  await renderWithStore(<PINEntry title="Enter your PIN" desc="Create your PIN." {...props} />, store);
  return store;
}

beforeEach(() => {
  mockNavigation = navigationStub(['Tenant', 'Verification']);
  mockRouteName = 'PIN';
  jest.mocked(pinKeyFeedback).mockClear();
});

describe('PINEntry', () => {
  it('passes a complete first entry on with its PIN text, leading zeros kept', async () => {
    const onSuccess = jest.fn();
    await renderEntry({ redirect: 'PINConfirmation', onSuccess });
    await press('0', '0', '0');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await press('0');
    expect(mockNavigation.push).toHaveBeenCalledWith('PINConfirmation', { newPin: '0000' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A further digit changes no place but checks the entry again.
    await press('5');
    expect(mockNavigation.push).toHaveBeenCalledTimes(2);
    expect(mockNavigation.push).toHaveBeenLastCalledWith('PINConfirmation', { newPin: '0000' });
  });

  it('stores a matching confirmation and calls back', async () => {
    const onSuccess = jest.fn();
    const store = await renderEntry({ confirmation: true, newPin: '2468', onSuccess });
    await press('2', '4', '6', '8');
    expect(store.getState().reducer.auth.pin).toBe('2468');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('empties a differing confirmation and says "Wrong PIN", storing nothing', async () => {
    const onSuccess = jest.fn();
    const store = await renderEntry({ confirmation: true, newPin: '2468', onSuccess });
    await press('2', '4', '6', '9');
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(boxes(0)).toBeTruthy();
    expect(store.getState().reducer.auth.pin).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('never matches when no first PIN was handed over', async () => {
    const store = await renderEntry({ confirmation: true });
    await press('0', '0', '0', '0');
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(store.getState().reducer.auth.pin).toBe('');
  });

  it('ends a reset on "Success" with its message', async () => {
    mockRouteName = 'ResetPINConfirmation';
    const store = await renderEntry({ confirmation: true, reset: true, newPin: '1357' });
    expect(screen.getByText('Back')).toBeTruthy();
    await press('1', '3', '5', '7');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Success', {
      text: 'Your PIN has been successfully changed',
      redirectPage: 'Settings',
    });
    expect(store.getState().reducer.auth.pin).toBe('1357');
  });

  it.each([
    ['with the code screen below it, skips that screen', ['Tenant', 'Verification'], 2],
    ['straight after the password, goes one back', ['Tenant'], 1],
  ])('back on "PIN" %s', async (_case, below, count) => {
    mockNavigation = navigationStub(below);
    await renderEntry({ redirect: 'PINConfirmation' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.pop).toHaveBeenCalledWith(count);
  });
});

describe('NumberPad', () => {
  it('fills and empties places from the right end, showing dots only', async () => {
    await renderEntry({ redirect: 'PINConfirmation' });
    await press('Delete');
    expect(boxes(0)).toBeTruthy();
    await press('7', '8');
    expect(boxes(2)).toBeTruthy();
    await press('Delete');
    expect(boxes(1)).toBeTruthy();
  });

  it.each([
    ['1', 'selection'],
    ['6', 'selection'],
    ['Delete', 'selection'],
    ['7', 'medium'],
    ['0', 'medium'],
  ] as const)('key %s plays a %s haptic', async (key, kind) => {
    await renderEntry({ redirect: 'PINConfirmation' });
    await press(key);
    expect(pinKeyFeedback).toHaveBeenCalledWith(kind);
  });
});
