import { fireEvent, screen } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_DETAIL_LOAD_FAILED, EventDetail } from './EventDetailScreen';

const ESTATE_TRAINING = {
  id: 'evt-estate',
  detailId: 'trn-2001',
  date: '2026-03-10',
  startTime: '14:00',
  endTime: '16:00',
  eventType: 'TrainingEvent',
  eventTitle: 'Estate Planning Masterclass',
  eventLocation: 'Changi Training Room, Tampines Hub',
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: { event: ESTATE_TRAINING } }),
}));

const api = withDevApi();

describe('event details', () => {
  it('says the detail could not be loaded, keeping what the calendar row told, and fills it in on "Try again"', async () => {
    await api.control('/faults', { path: '/api/calendar/training/trn-2001', status: 404 });
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    await renderWithStore(<EventDetail />, store);

    expect(await screen.findByText(EVENT_DETAIL_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Changi Training Room, Tampines Hub')).toBeTruthy();
    expect(screen.queryByText('Event description')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Wills, trusts and nominations for client estates.')).toBeTruthy();
    expect(screen.getByText('Morvane Academy')).toBeTruthy();
    expect(screen.getByText('Core: 2')).toBeTruthy();
    expect(screen.queryByText(EVENT_DETAIL_LOAD_FAILED)).toBeNull();
  });
});
