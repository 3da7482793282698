/*
 * Renders the shortcut editor against a real store and checks what each press or drop leaves on
 * the screen and in the stored list. Navigation and the reorder library are replaced, so a test
 * drags by calling mockDropTo with the names in their new order. Store and screen are read
 * separately: homeOrder goes through the selector, checkboxes through the drawn rows. animatedRows
 * has to be loaded before the first render, and mockDropTo is set only once a list has been drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type { ReorderListProps } from '../../../platform/reorderList';
import { getPermission } from '../../../store/actions/accountActions';
import type { AppStore } from '../../../store/createAppStore';
import { activeShortcuts } from '../../../store/selectors';
import { resetAll } from '../../../store/rootReducer';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeWithUser } from '../shortcuts/shortcutsTestStore';
import { ShortcutsEditScreen } from './ShortcutsEditScreen';
import { animatedRows } from '../../../components/animatedRows';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock. mockGoBack is read when the hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The drag gesture itself is the library's; here a drop is a button that hands over the new order.
let mockDropTo: ((order: string[]) => void) | undefined;
jest.mock('../../../platform/reorderList', () => {
  // The lifted factory may not refer to the file's imports, so it gets View for itself.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
  ReorderScrollView: ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>,
  ReorderList: function MockReorderList<T>({ data, keyExtractor, renderItem, onReorder }: ReorderListProps<T>): ReactElement {
    // Set again on each render, so a drop works on the data drawn last. Each name must be one of
    // that data's keys: find gives undefined for another, and the ! hides that from the compiler.
    mockDropTo = (order) => onReorder(order.map((key) => data.find((item) => keyExtractor(item) === key)!));
    const Handle = ({ children }: { children: ReactNode }) => <MockView testID="drag-handle">{children}</MockView>;
    return (
      <MockView testID="selected-list">
        {data.map((item, index) => (
          <MockView key={keyExtractor(item)}>{renderItem({ item, index, Handle })}</MockView>
        ))}
      </MockView>
    );
  },
  };
});

afterEach(() => {
  mockGoBack.mockReset();
  // Keeps a later test from dropping into the screen of an earlier one.
  mockDropTo = undefined;
});

/**
 * Pairs of name and checked state in drawn order; either spelling of the props is accepted, aria
 * or accessibility.
 */
const checkboxes = () =>
  screen.queryAllByRole('checkbox').map((row) => [row.props['aria-label'] ?? row.props.accessibilityLabel, row.props['aria-checked'] ?? row.props.accessibilityState?.checked]);
const homeOrder = (store: AppStore) => activeShortcuts(store.getState()).map((item) => item.name);
const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

// The rows draw from their own script, which the screen waits for.
beforeAll(() => animatedRows.load());

describe('ShortcutsEditScreen', () => {
  it('lists the selected shortcuts with handles and the others without, moving a tapped row at once', async () => {
    await renderWithStore(<ShortcutsEditScreen />, await storeWithUser('corporate', ['calendar:event:view']));
    expect(screen.getByRole('heading', { name: 'Selected' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'More menu items' })).toBeNull();
    expect(within(screen.getByTestId('selected-list')).getAllByTestId('drag-handle')).toHaveLength(2);

    // The corporate user starts with two picked rows. Unpicking Room Booking moves it below
    // Calendar, so the pairs come out as Calendar true, Room Booking false, and one handle of the
    // two is left.
    await toggle('Room Booking');
    expect(checkboxes()).toEqual([
      ['Calendar', true],
      ['Room Booking', false],
    ]);
    expect(screen.getByRole('heading', { name: 'More menu items' })).toBeTruthy();
    expect(within(screen.getByTestId('selected-list')).getAllByTestId('drag-handle')).toHaveLength(1);

    await toggle('Calendar');
    expect(screen.queryByRole('heading', { name: 'Selected' })).toBeNull();
  });

  it('shows neither heading to a corporate user without the calendar', async () => {
    await renderWithStore(<ShortcutsEditScreen />, await storeWithUser('corporate', []));
    // With both groups empty, neither heading is drawn and the title stands alone.
    expect(screen.queryByRole('heading', { name: 'Selected' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'More menu items' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Customise' })).toBeTruthy();
  });

  it('a shortcut turned off and on again without a drag returns to its place; after a drag it follows the selected ones', async () => {
    const store = await storeWithUser('adviser', ['calendar:event:view']);
    await renderWithStore(<ShortcutsEditScreen />, store);
    const initial = homeOrder(store);

    await toggle('CPD Hours');
    await toggle('CPD Hours');
    expect(homeOrder(store)).toEqual(initial);

    // Seven are picked at first; with CPD Hours off, six remain. The drop puts the last of them,
    // Personal Particulars, in front, and CPD Hours then comes back as the seventh, not in its old
    // place after Calendar.
    await toggle('CPD Hours');
    const selected = homeOrder(store);
    await act(() => mockDropTo!([selected[selected.length - 1], ...selected.slice(0, -1)]));
    await toggle('CPD Hours');
    expect(homeOrder(store)).toEqual([
      'Personal Particulars',
      'Calendar',
      'Certification Histories',
      'Provider Code',
      'Submission Report',
      'Promotion & Transfer Histories',
      'CPD Hours',
    ]);
  });

  it("a drop stores the whole new order at once, keeps what this user can't see, and logout restores the defaults", async () => {
    const store = await storeWithUser('adviser', []);
    await renderWithStore(<ShortcutsEditScreen />, store);
    // The drop names just the six rows this adviser can see.
    await act(() =>
      mockDropTo!(['Personal Particulars', 'CPD Hours', 'Certification Histories', 'Provider Code', 'Submission Report', 'Promotion & Transfer Histories']),
    );
    expect(homeOrder(store)[0]).toBe('Personal Particulars');
    // Room Booking (corporate) and Calendar (no permission yet) stay selected in the stored list,
    // so a later grant of the calendar brings Calendar back among the selected shortcuts.
    const stored = store.getState().reducer.shortcuts.items.filter((item) => item.selected).map((item) => item.name);
    expect(stored).toEqual(expect.arrayContaining(['Room Booking', 'Calendar']));
    // Puts a new permission list in the store without sending a request.
    await act(() => {
      store.dispatch(getPermission.fulfilled(['calendar:event:view'], 'refresh'));
    });
    // Calendar was not part of the drop, so it comes after the six that were.
    expect(homeOrder(store)).toEqual([
      'Personal Particulars',
      'CPD Hours',
      'Certification Histories',
      'Provider Code',
      'Submission Report',
      'Promotion & Transfer Histories',
      'Calendar',
    ]);

    await act(() => {
      store.dispatch(resetAll());
    });
    // Read from the raw list, since activeShortcuts leaves out what the current user can't see.
    expect(store.getState().reducer.shortcuts.items.map((item) => item.name)).toEqual([
      'Room Booking',
      'Calendar',
      'CPD Hours',
      'Certification Histories',
      'Provider Code',
      'Submission Report',
      'Promotion & Transfer Histories',
      'Personal Particulars',
    ]);
  });

  it('"Save" and the back chevron both just go back', async () => {
    // The mocked goBack leaves the screen mounted, so one render serves both presses.
    await renderWithStore(<ShortcutsEditScreen />, await storeWithUser('adviser', []));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });
});
