import { fireEvent, screen } from '@testing-library/react-native';

import { settingsActions } from '../../../store/slices/settingsSlice';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { Security } from './SecurityScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => jest.clearAllMocks());

async function showSecurity(useFaceID: boolean) {
  const { store } = await makeStore();
  if (store.getState().reducer.settings.useFaceID !== useFaceID) store.dispatch(settingsActions.setUseFaceID(useFaceID));
  await renderWithStore(<Security />, store);
  return store;
}

describe('Security', () => {
  it('is titled "Security" and leads to the password change and the PIN reset', async () => {
    await showSecurity(true);
    expect(screen.getByRole('heading', { name: 'Security' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Change Password/ }));
    await fireEvent.press(screen.getByRole('button', { name: /Reset PIN/ }));
    expect(mockNavigate.mock.calls).toEqual([['ChangePassword'], ['ResetPIN']]);
  });

  it.each([true, false])('shows the Face ID setting (%s) and turning the switch stores the opposite', async (isOn) => {
    const store = await showSecurity(isOn);
    const faceId = screen.getByRole('switch', { name: 'Face ID' });
    expect(faceId.props.value).toBe(isOn);
    await fireEvent(faceId, 'valueChange', !isOn);
    expect(store.getState().reducer.settings.useFaceID).toBe(!isOn);
    expect(screen.getByRole('switch', { name: 'Face ID' }).props.value).toBe(!isOn);
  });
});
