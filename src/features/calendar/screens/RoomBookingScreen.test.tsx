import { fireEvent, screen } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { RoomBooking } from './RoomBookingScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), getState: () => ({ index: 1 }) }),
}));

const api = withDevApi();
const ROOMS = '/api/calendar/room/available';

async function renderList() {
  const { store } = await makeStore();
  await api.signIn(store, 'staff@morvane.test');
  await renderWithStore(<RoomBooking />, store);
  return store;
}

describe('the room list', () => {
  it('says the rooms are loading while the first answer is awaited', async () => {
    await renderList();
    expect(screen.getByLabelText('Loading rooms')).toBeTruthy();
    expect(await screen.findByText('Merlion Room')).toBeTruthy();
    expect(screen.queryByLabelText('Loading rooms')).toBeNull();
  });

  it.each([
    ['refused', { status: 500 }],
    // A request cut off is sent again by the client, so the fault outlasts its tries.
    ['cut off', { drop: true, times: 5 }],
  ])('shows the failure state with "Try again" when the list is %s, and the rooms once it answers', async (_case, fault) => {
    await api.control('/faults', { path: ROOMS, ...fault });
    await renderList();
    expect(await screen.findByText('The rooms could not be loaded.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Merlion Room')).toBeTruthy();
    expect(screen.queryByText('The rooms could not be loaded.')).toBeNull();
  });
});
