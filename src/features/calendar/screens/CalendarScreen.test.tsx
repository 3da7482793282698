import { act, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { combinedRows } from '../calendarView';
import { Calendars } from './CalendarScreen';

type GridProps = { theme: object; onDayPress: (day: { dateString: string }) => void; testID: string };

/** The props of each drawing of the month grid, the latest last. */
const mockGridDrawings: GridProps[] = [];
jest.mock('react-native-calendars/src/calendar', () => ({
  __esModule: true,
  default: (props: GridProps) => {
    const { View: Box } = jest.requireActual<typeof ReactNative>('react-native');
    mockGridDrawings.push(props);
    return <Box testID={props.testID} />;
  },
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));

const api = withDevApi();

beforeEach(() => {
  mockGridDrawings.length = 0;
});

describe('the month calendar', () => {
  it('draws the grid after the screen opens, keeps its theme and day handler as the rows arrive, and a tapped day lists its events', async () => {
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    await renderWithStore(<Calendars />, store);
    expect(await screen.findByTestId('calendar')).toBeTruthy();
    await waitFor(() => expect(store.getState().calendar.calendarBooking?.length).toBeGreaterThan(0));

    const { calendar } = store.getState();
    const row = combinedRows(calendar.roomBooking, calendar.calendarBooking)[0];
    const drawings = [...mockGridDrawings];
    expect(drawings.length).toBeGreaterThan(1);
    expect(new Set(drawings.map((props) => props.theme)).size).toBe(1);
    expect(new Set(drawings.map((props) => props.onDayPress)).size).toBe(1);

    // The first handler given to the grid still acts on the rows that arrived after it.
    await act(async () => drawings[0].onDayPress({ dateString: row.date }));
    expect(await screen.findByRole('button', { name: new RegExp(`^${String(row.eventTitle)},`) })).toBeTruthy();
  });
});
