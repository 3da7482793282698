import { fireEvent, screen } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { PARTICULARS_LOAD_FAILED } from '../hooks/usePersonalParticulars';
import { PersonalParticulars } from './PersonalParticulars';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const api = withDevApi();

async function openParticulars() {
  const { store } = await makeStore();
  await api.signIn(store, 'adviser@morvane.test');
  await renderWithStore(<PersonalParticulars />, store);
  return store;
}

describe('Personal Particulars', () => {
  it('shows the loading state, never rows of "-", while the particulars are on their way', async () => {
    await openParticulars();
    expect(screen.getByLabelText('Loading your particulars')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(await screen.findByText('Designation')).toBeTruthy();
  });

  it('says the particulars could not be loaded, with "Try again" that fills them in', async () => {
    await api.control('/faults', { path: '/api/account/me', status: 404 });
    await openParticulars();
    expect(await screen.findByText(PARTICULARS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Designation')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Designation')).toBeTruthy();
    expect(screen.queryByText(PARTICULARS_LOAD_FAILED)).toBeNull();
  });
});
