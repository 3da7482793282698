import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { hostNamed } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import type { RoomBookingSectionHandle } from './RoomBookingSection';
import { RoomBookingSection } from './RoomBookingSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = withDevApi();

async function signedInStore(email: string) {
  const made = await makeStore();
  await api.signIn(made.store, email);
  return made;
}

afterEach(() => mockNavigate.mockReset());

async function renderSection() {
  const { store } = await signedInStore('staff@morvane.test');
  const ref = createRef<RoomBookingSectionHandle>();
  await renderWithStore(<RoomBookingSection ref={ref} />, store);
  return { store, ref };
}

describe('RoomBookingSection', () => {
  it('loads the rooms on mount and draws each with its capacity, photo or placeholder', async () => {
    await renderSection();
    const merlion = await screen.findByRole('button', { name: 'Merlion Room, 8 pax' });
    expect(screen.getByRole('heading', { name: 'Book a room' })).toBeTruthy();
    expect(within(merlion).getByText('8 pax')).toBeTruthy();
    expect(within(merlion).getByText('Level 12, Raffles Place')).toBeTruthy();
    await waitFor(() =>
      expect(hostNamed('Image', merlion).props.source).toEqual({
        uri: `${api.url}/api/calendar/room/room-merlion/photo`,
      }),
    );
    expect(within(screen.getByRole('button', { name: 'Kampong Huddle, 4 pax' })).getByTestId('room-placeholder')).toBeTruthy();
  });

  it('selects the tapped room and opens its booking screen', async () => {
    const { store } = await renderSection();
    await screen.findByText('Merlion Room');
    await fireEvent.press(screen.getAllByRole('button')[2]);
    expect(store.getState().calendar.roomSelected).toMatchObject({ id: 'room-kampong', name: 'Kampong Huddle' });
    expect(mockNavigate).toHaveBeenCalledWith('RoomBookingDetails', { roomId: 'room-kampong' });
  });

  it('refreshes on request, settling also on failure, and shows the failure in place until "Try again" brings the rooms back', async () => {
    const { store, ref } = await renderSection();
    await screen.findByText('Merlion Room');
    await api.control('/faults', { path: '/api/calendar/room/available', status: 403 });

    await act(() => ref.current!.refresh());

    expect(store.getState().calendar.roomAvailable).toBeNull();
    expect(screen.getByRole('heading', { name: 'Book a room' })).toBeTruthy();
    expect(screen.getByText('The rooms could not be loaded.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Merlion Room, 8 pax' })).toBeTruthy();
    expect(screen.queryByText('The rooms could not be loaded.')).toBeNull();
  });

  it('says the rooms are on their way while the first answer is awaited, never nothing', async () => {
    await renderSection();
    expect(screen.getByRole('heading', { name: 'Book a room' })).toBeTruthy();
    expect(screen.getByLabelText('Loading rooms')).toBeTruthy();
    expect(await screen.findByText('Merlion Room')).toBeTruthy();
    expect(screen.queryByLabelText('Loading rooms')).toBeNull();
  });

  it('draws nothing for an empty list, and says a list that does not read could not be loaded', async () => {
    const { ref } = await renderSection();
    await screen.findByText('Merlion Room');
    await api.control('/faults', { path: '/api/calendar/room/available', body: [] });
    await act(() => ref.current!.refresh());
    expect(screen.queryByText('Book a room')).toBeNull();

    await api.control('/faults', { path: '/api/calendar/room/available', body: { rooms: 'soon' } });
    await act(() => ref.current!.refresh());
    expect(screen.getByText('The rooms could not be loaded.')).toBeTruthy();
  });

  it('draws each room once when the list is sent twice over', async () => {
    const { ref, store } = await renderSection();
    await screen.findByText('Merlion Room');
    const rooms = store.getState().calendar.roomAvailable ?? [];
    await api.control('/faults', { path: '/api/calendar/room/available', body: [...rooms, ...rooms] });
    await act(() => ref.current!.refresh());
    expect(screen.getAllByRole('button', { name: 'Merlion Room, 8 pax' })).toHaveLength(1);
  });
});
