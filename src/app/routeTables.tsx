/*
 * Maps route names to the components and options that the navigators register. DashboardNavigator
 * adds dashboardScreens in order after its own "Dashboard" screen, while sectionStacks looks
 * entries up by name, in sectionRootScreens first. Components come from static imports or from a
 * lazyFeature loader called with a screen name, which can differ from the route: "Notification"
 * passes "Notifications". The loaders must be defined above dashboardScreens, since the table
 * calls them while it is being built. Names must stay unique within a table, because a lookup
 * takes the first match.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { animatedRows, withAnimatedRows } from '../components/animatedRows';
import { Forgot, ResetPIN, ResetPINConfirmation } from '../features/auth';
import { Appearance, ChangePassword, DemoMode, MORVANECard, PermissionPage, Security, Settings, ShakeToReport, Success } from '../features/settings';
import { Home } from '../features/home/screens/Home';
import { Menu } from '../features/menu/screens/Menu';
import { MyBooking } from '../features/menu/screens/MyBooking';
import type { RouteEntry } from './authScreens';
import type { DashboardRouteName, SectionRootParams } from './routes';
import { lazyFeature } from './lazyFeature';
import { withModuleDefinitionsNoted } from '../platform/moduleSlices/recordModuleDefinitions';
import { WebViewScreen } from './screens/WebViewScreen';

export type { RouteEntry } from './authScreens';
export { authScreens } from './authScreens';

/**
 * A screen's own options win over the navigator's screenOptions, and both the dashboard stack and
 * the section stacks hide headers by default. Entries with this option therefore get the library's
 * header in either place.
 */
const headerShown: StackNavigationOptions = { headerShown: true };
/**
 * Matches the current default of both kinds of stack, so it changes nothing today, but it keeps
 * these screens without a header should a navigator's default change.
 */
const headerHidden: StackNavigationOptions = { headerShown: false };
/**
 * Turns off only the swipe that goes back. Options merge key by key, so the header setting still
 * comes from the navigator.
 */
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

// Each feature's screens, and its slices, arrive with its first screen (a script of its own on the web).
const quotation = lazyFeature('quotation', () => import('./featureEntries/quotation'));
// The library's swipe rows come in a script of their own, fetched beside the feature's. Both
// run their modules a few to a task as their scripts arrive, rather than in one long task each.
const rapidResponse = lazyFeature('rapid-response', () => {
  // Called before the import and not awaited, so the two downloads overlap and this loader's
  // promise does not wait for the rows. Awaiting it here would put one download after the other.
  animatedRows.preload();
  // The import sits inside the callback so that it starts under withModuleDefinitionsNoted, not
  // before it. The callback resolves to what openRapidResponseFeature returns rather than to the
  // module itself, unlike the plain loaders such as quotation.
  return withModuleDefinitionsNoted(async () => (await import('./featureEntries/rapidResponse')).openRapidResponseFeature());
});
// The calendar's modules run a few to a task as its script arrives, rather than in one long task.
const calendar = lazyFeature('calendar', () =>
  withModuleDefinitionsNoted(async () => (await import('./featureEntries/calendar')).openCalendarFeature()),
);
/**
 * The arrow function delays the import until lazyFeature calls it; a bare import() here would
 * start the download as soon as this module runs. One loader serves all the directory, news and
 * contacts routes in the table.
 */
const directory = lazyFeature('directory', () => import('./featureEntries/directory'));
/**
 * Both the list and the detail route use this one loader. Each call to it happens once, while the
 * table is built, so a route keeps the same component type across renders.
 */
const fna = lazyFeature('fna', () => import('./featureEntries/fna'));
/**
 * Screens named in the table through this loader must exist in the records entry module, so a new
 * adviser record screen needs adding in both places.
 */
const records = lazyFeature('records', () => import('./featureEntries/records'));
// Screens of the first-loaded features whose libraries only they use.
const notifications = lazyFeature('notifications', () => import('../features/notifications/screens'));
// The reorder list draws the whole editor: its script arrives with the editor's, side by side.
const shortcutsEditor = lazyFeature('shortcuts', () => withAnimatedRows(import('../features/home/screens/ShortcutsEditScreen')));
/**
 * The other settings screens are imported statically at the top, so this one is loaded from its
 * own file; a static import of it would bring its libraries into the first load.
 */
const appVersion = lazyFeature('app-version', () => import('../features/settings/screens/AppVersionScreen'));

/** The signed-in stack's routes after "Dashboard", in order. */
export const dashboardScreens: RouteEntry<Exclude<DashboardRouteName, 'Dashboard'>>[] = [
  { name: 'SubmissionReport', component: records('SubmissionReport') },
  { name: 'CPDHours', component: records('CPDHours') },
  { name: 'CertificationHistories', component: records('CertificationHistories') },
  { name: 'ELearning', component: records('ELearning'), options: headerShown },
  { name: 'MyBookings', component: records('MyBookings'), options: headerShown },
  { name: 'ProviderCode', component: records('ProviderCode'), options: headerHidden },
  { name: 'ResourceCentre', component: records('ResourceCentre'), options: headerShown },
  { name: 'RoomBooking', component: calendar('RoomBooking') },
  { name: 'UpcomingEvents', component: records('UpcomingEvents'), options: headerShown },
  { name: 'QuillonVL2', component: rapidResponse('QuillonVL2') },
  { name: 'PersonalParticulars', component: records('PersonalParticulars') },
  { name: 'ScanQR', component: calendar('ScanQR'), options: noSwipeBack },
  { name: 'PromotionTransferHistories', component: records('PromotionTransferHistories') },
  { name: 'AppVersion', component: appVersion('AppVersion') },
  { name: 'ShortcutsEditScreen', component: shortcutsEditor('ShortcutsEditScreen') },
  { name: 'Calendar', component: calendar('Calendar'), options: headerHidden },
  { name: 'EventDetail', component: calendar('EventDetail') },
  { name: 'MORVANECard', component: MORVANECard },
  { name: 'ManualAttendance', component: calendar('ManualAttendance') },
  { name: 'Permission', component: PermissionPage },
  { name: 'Appearance', component: Appearance },
  { name: 'ShakeToReport', component: ShakeToReport },
  { name: 'DemoMode', component: DemoMode },
  { name: 'NotificationDetail', component: notifications('NotificationDetail') },
  { name: 'RoomBookingDetails', component: calendar('RoomBookingDetails') },
  { name: 'QuickBooking', component: calendar('QuickBooking') },
  { name: 'Security', component: Security },
  { name: 'ResetPIN', component: ResetPIN },
  { name: 'ResetPINConfirmation', component: ResetPINConfirmation },
  { name: 'Success', component: Success },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'WebView', component: WebViewScreen },
  { name: 'CannedResponse', component: rapidResponse('CannedResponse') },
  { name: 'CannedResponseCreate', component: rapidResponse('CannedResponseCreate') },
  { name: 'Notification', component: notifications('Notifications') },
  { name: 'Premora', component: quotation('Premora') },
  { name: 'PremoraResources', component: quotation('PremoraResources') },
  { name: 'PremoraFaq', component: quotation('PremoraFaq') },
  { name: 'OnboardingPremora', component: quotation('OnboardingPremora') },
  { name: 'ItStarterKit', component: directory('ItStarterKit') },
  { name: 'ItStarterKitDetail', component: directory('ItStarterKitDetail') },
  { name: 'News', component: directory('News') },
  { name: 'NewsDetail', component: directory('NewsDetail') },
  { name: 'CannedResponseAction', component: rapidResponse('CannedResponseAction') },
  { name: 'CannedResponseTemplate', component: rapidResponse('CannedResponseTemplate') },
  { name: 'CRM', component: directory('CRM') },
  { name: 'Forgot', component: Forgot },
  { name: 'FNA', component: fna('FNA') },
  { name: 'FNADetail', component: fna('FNADetail') },
  { name: 'ProfessionalService', component: directory('ProfessionalService') },
  { name: 'CompareILP', component: quotation('CompareILP') },
  { name: 'CompareQuotation', component: quotation('CompareQuotation') },
  { name: 'CompareWLI', component: quotation('CompareWLI') },
];

/** The roots of the section stacks, and the tablet Menu section's "MyBooking". */
export const sectionRootScreens: RouteEntry<keyof SectionRootParams | 'QuillonVL2'>[] = [
  { name: 'Home', component: Home },
  { name: 'Menu', component: Menu },
  { name: 'Settings', component: Settings },
  { name: 'MyBooking', component: MyBooking },
];
