import type { MenuPictureName } from './components/menuPictures';

/** One card of the menu grid; built afresh on every render, never stored. */
export type MenuCardItem = {
  title: string;
  detail: string;
  image: MenuPictureName;
  /** Picks the badge at the card's top right; "None" draws none. */
  label: string;
  action: () => void | Promise<void>;
  enabled: boolean;
};

/** What decides which cards stand in the grid. */
export type MenuAccess = {
  hasCalendarEventView: boolean;
  hasCRMView: boolean;
  hasCannedResponseManage: boolean;
  hasProviderProfessionalService: boolean;
  premoraEnabled: boolean;
  itStarterKitEnabled: boolean;
  isMultiTenant: boolean;
};

/** What each card does; the grid only decides which cards stand. */
export type MenuActions = {
  openAboutMorvane: () => void | Promise<void>;
  openCalendar: () => void;
  openRoomBooking: () => void;
  openMyBookingNotice: () => void;
  openPremora: () => void;
  openRapidResponse: () => void;
  openItStarterKit: () => void;
  openCRM: () => Promise<void>;
  openProfessionalService: () => void;
  suggestFeature: () => void;
};

/** The ten cards in their fixed order, each marked whether this user may see it. */
export function buildMenuCards(access: MenuAccess, actions: MenuActions): MenuCardItem[] {
  const firmsOwn = !access.isMultiTenant;
  return [
    { title: 'About MORVANE', detail: 'Vision, Mission, Core Values', image: 'office-building', label: 'None', action: actions.openAboutMorvane, enabled: firmsOwn },
    { title: 'Calendar', detail: 'View events and bookings', image: 'work-calendar', label: 'None', action: actions.openCalendar, enabled: access.hasCalendarEventView },
    { title: 'Room Booking', detail: 'For meeting and discussion', image: 'access-keycard', label: 'None', action: actions.openRoomBooking, enabled: access.hasCalendarEventView },
    { title: 'My Booking', detail: 'View your bookings', image: 'room-booking', label: 'None', action: actions.openMyBookingNotice, enabled: access.hasCalendarEventView },
    { title: 'Premora', detail: 'Compare insurance plans', image: 'premora3', label: 'None', action: actions.openPremora, enabled: access.premoraEnabled && firmsOwn },
    { title: 'RapidResponse', detail: 'Create message templates', image: 'canned', label: 'None', action: actions.openRapidResponse, enabled: access.hasCannedResponseManage },
    { title: 'IT Starter Kit', detail: 'Get started with your account', image: 'it_starter_kit', label: 'None', action: actions.openItStarterKit, enabled: access.itStarterKitEnabled && firmsOwn },
    { title: 'CRM', detail: 'Manage client information', image: 'crm', label: 'None', action: actions.openCRM, enabled: access.hasCRMView },
    { title: 'Professional Services', detail: 'Business referral', image: 'professionalServiceIllustration', label: 'None', action: actions.openProfessionalService, enabled: access.hasProviderProfessionalService },
    { title: 'Suggest feature', detail: 'Your feature could be here', image: 'suggest', label: 'None', action: actions.suggestFeature, enabled: firmsOwn },
  ];
}

/** Columns of the grid for the window's width (the whole window, drawer included). */
export function columnsForWidth(width: number | undefined): number {
  const value = width ?? 0;
  if (value > 1000) return 4;
  if (value > 900) return 3;
  return 2;
}

/** The shown cards cut into rows of `columns`; only the last row may be short. */
export function menuRows<T>(items: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** Whether the card at `index` stands in a short last row (and so keeps one column's width). */
export function isInIncompleteLastRow(index: number, count: number, columns: number): boolean {
  return index >= count - (count % columns);
}
