/*
 * Draws the home shortcuts block for different users and permission lists, and checks which rows
 * appear and where presses lead. storeWithUser prepares the store, rowNames reads the drawn rows
 * back, and navigation is a mock that records its arguments. Expected lists are compared in order,
 * so they pin the stored order as well as the choice of rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPermission } from '../../../store/actions/accountActions';
import { renderWithStore } from '../../../test/renderWithStore';
import { ShortcutsSection } from './ShortcutsSection';
import { storeWithUser, type ShortcutUser } from './shortcutsTestStore';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The Calendar row's badge loads this month's bookings; no server answers here,
// and the rows drawn do not depend on it (the count has tests of its own).
jest.mock('../../calendar/hooks/useCalendar', () => {
  // Made once, outside the hook: the badge's effect depends on fetchCalendar, and a new function
  // on each render would run it again each time.
  const calendar = { fetchCalendar: async () => true, onTagged: () => undefined };
  return { useCalendar: () => calendar };
});

afterEach(() => mockNavigate.mockReset());

const ADVISER_ONLY = ['CPD Hours', 'Certification Histories', 'Provider Code', 'Submission Report', 'Promotion & Transfer Histories', 'Personal Particulars'];
/**
 * The Edit button has the same role as the rows, so it is taken out by its label.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => (row.props['aria-label'] ?? row.props.accessibilityLabel) as string)
    .filter((name) => name !== 'Edit shortcuts');

describe('ShortcutsSection', () => {
  // Null stands for a list not loaded yet, an empty array for one loaded without the calendar.
  // Both leave a corporate user no rows, as Room Booking needs the permission too.
  it.each<[string, ShortcutUser, string[] | null, string[]]>([
    ['an adviser with the calendar', 'adviser', ['calendar:event:view'], ['Calendar', ...ADVISER_ONLY]],
    ['an adviser without it', 'adviser', [], ADVISER_ONLY],
    ['a corporate user with the calendar', 'corporate', ['calendar:event:view'], ['Room Booking', 'Calendar']],
    ['a corporate user without it', 'corporate', [], []],
    ['a corporate user before the permission list is loaded', 'corporate', null, []],
  ])('shows %s the right rows in stored order', async (_case, kind, permissions, expected) => {
    await renderWithStore(<ShortcutsSection />, await storeWithUser(kind, permissions));
    expect(screen.getByRole('heading', { name: 'Shortcuts' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit shortcuts' })).toBeTruthy();
    expect(rowNames()).toEqual(expected);
  });

  it('adds a shortcut as soon as a refreshed permission list allows it', async () => {
    const store = await storeWithUser('corporate', []);
    await renderWithStore(<ShortcutsSection />, store);
    expect(rowNames()).toEqual([]);
    await act(() => {
      store.dispatch(getPermission.fulfilled(['calendar:event:view'], 'refresh'));
    });
    // findByRole retries until the row is drawn, where getByRole would look just once.
    expect(await screen.findByRole('button', { name: 'Room Booking' })).toBeTruthy();
  });

  it('opens a row\'s route without parameters, and "Edit" opens the editor', async () => {
    await renderWithStore(<ShortcutsSection />, await storeWithUser('adviser', []));
    await fireEvent.press(screen.getByRole('button', { name: 'Provider Code' }));
    // The whole argument list is compared, so a params object after the route would fail this.
    expect(mockNavigate).toHaveBeenLastCalledWith('ProviderCode');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit shortcuts' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('ShortcutsEditScreen');
  });
});
