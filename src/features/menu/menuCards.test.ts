import { seededAccounts } from '../../../server/fixtures/accounts';
import type { MenuAccess, MenuActions } from './menuCards';
import { buildMenuCards, columnsForWidth, isInIncompleteLastRow, menuRows } from './menuCards';

const noop = () => undefined;
const actions: MenuActions = {
  openAboutMorvane: noop,
  openCalendar: noop,
  openRoomBooking: noop,
  openMyBookingNotice: noop,
  openPremora: noop,
  openRapidResponse: noop,
  openItStarterKit: noop,
  openCRM: async () => undefined,
  openProfessionalService: noop,
  suggestFeature: noop,
};

function accessFor(permissions: string[], extra: Partial<MenuAccess> = {}): MenuAccess {
  return {
    hasCalendarEventView: permissions.includes('calendar:event:view'),
    hasCRMView: permissions.includes('crm:view'),
    hasCannedResponseManage: permissions.includes('canned_response:manage'),
    hasProviderProfessionalService: permissions.includes('providerprofessionalservice'),
    premoraEnabled: false,
    itStarterKitEnabled: false,
    isMultiTenant: false,
    ...extra,
  };
}

const shownTitles = (access: MenuAccess) =>
  buildMenuCards(access, actions)
    .filter((card) => card.enabled)
    .map((card) => card.title);

describe('menu columns', () => {
  it.each([
    [undefined, 2],
    [390, 2],
    [900, 2],
    [901, 3],
    [1000, 3],
    [1001, 4],
    [1366, 4],
  ])('a window %p wide has %p columns', (width, columns) => {
    expect(columnsForWidth(width)).toBe(columns);
  });

  it.each([
    [9, 2, [2, 2, 2, 2, 1], [8]],
    [10, 4, [4, 4, 2], [8, 9]],
    [10, 2, [2, 2, 2, 2, 2], []],
    [6, 3, [3, 3], []],
    [2, 4, [2], [0, 1]],
  ])('%p cards in %p columns make rows of %j, with cards %j keeping one column width', (count, columns, sizes, fixed) => {
    const cards = Array.from({ length: count }, (_, index) => index);
    expect(menuRows(cards, columns).map((row) => row.length)).toEqual(sizes);
    expect(cards.filter((index) => isInIncompleteLastRow(index, count, columns))).toEqual(fixed);
  });
});

describe('menu cards', () => {
  const ADVISER_CARDS = ['About MORVANE', 'Calendar', 'Room Booking', 'My Booking', 'RapidResponse', 'CRM', 'Professional Services', 'Suggest feature'];
  const CALENDAR_ONLY_CARDS = ['About MORVANE', 'Calendar', 'Room Booking', 'My Booking', 'Suggest feature'];

  it.each([
    ['adviser@morvane.test', ADVISER_CARDS],
    ['twofactor@morvane.test', ADVISER_CARDS],
    ['supervisor@morvane.test', ADVISER_CARDS],
    ['staff@morvane.test', CALENDAR_ONLY_CARDS],
    ['inactive@morvane.test', CALENDAR_ONLY_CARDS],
  ])('with the gates off, %s sees %j', (email, expected) => {
    const account = seededAccounts.find((candidate) => candidate.email === email)!;
    expect(shownTitles(accessFor(account.permissions))).toEqual(expected);
  });

  it('before the permission list is loaded only the cards without a permission rule stand', () => {
    expect(shownTitles(accessFor([]))).toEqual(['About MORVANE', 'Suggest feature']);
  });

  it('the seeded adviser with both gates on sees all ten', () => {
    const adviser = seededAccounts.find((account) => account.email === 'adviser@morvane.test')!;
    expect(shownTitles(accessFor(adviser.permissions, { premoraEnabled: true, itStarterKitEnabled: true }))).toEqual([
      'About MORVANE',
      'Calendar',
      'Room Booking',
      'My Booking',
      'Premora',
      'RapidResponse',
      'IT Starter Kit',
      'CRM',
      'Professional Services',
      'Suggest feature',
    ]);
  });

  it('a corporate user with calendar and contacts, both gates on and no company address sees eight', () => {
    expect(shownTitles(accessFor(['calendar:event:view', 'crm:view'], { premoraEnabled: true, itStarterKitEnabled: true }))).toEqual([
      'About MORVANE',
      'Calendar',
      'Room Booking',
      'My Booking',
      'Premora',
      'IT Starter Kit',
      'CRM',
      'Suggest feature',
    ]);
  });

  it("a company address hides the firm's own cards whatever the gates say", () => {
    const all = ['calendar:event:view', 'crm:view', 'canned_response:manage', 'providerprofessionalservice'];
    expect(shownTitles(accessFor(all, { premoraEnabled: true, itStarterKitEnabled: true, isMultiTenant: true }))).toEqual([
      'Calendar',
      'Room Booking',
      'My Booking',
      'RapidResponse',
      'CRM',
      'Professional Services',
    ]);
    expect(shownTitles(accessFor([], { isMultiTenant: true }))).toEqual([]);
  });

  it('every card carries the label "None"', () => {
    expect(new Set(buildMenuCards(accessFor([]), actions).map((card) => card.label))).toEqual(new Set(['None']));
  });
});
