import { fireEvent, screen } from '@testing-library/react-native';

import { appSlice } from '../../../store/slices/authSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationStub } from '../test/navigationMock';
import { ResetPINConfirmation } from './ResetPINConfirmation';

let mockRoutes: string[] = [];
const mockNavigation = navigationStub();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'confirm', name: 'ResetPINConfirmation', params: { newPin: '1357' } }),
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) =>
    select({ index: mockRoutes.length - 1, routes: mockRoutes.map((name) => ({ name })) }),
}));
jest.mock('../../../platform/haptics', () => ({ pinKeyFeedback: jest.fn() }));

describe('ResetPINConfirmation', () => {
  it.each([
    ['right after the verified first entry, replaces the PIN', ['Security', 'ResetPIN', 'ResetPINConfirmation'], '1357'],
    ['reached any other way, matches nothing', ['Security', 'ResetPINConfirmation'], '2468'],
  ])('%s', async (_case, routes, expected) => {
    mockRoutes = routes;
    const { store } = await makeStore();
    store.dispatch(appSlice.actions.setPin('2468'));
    await renderWithStore(<ResetPINConfirmation />, store);
    for (const key of '1357') await fireEvent.press(screen.getByRole('button', { name: key }));
    expect(store.getState().reducer.auth.pin).toBe(expected);
  });
});
