/*
 * Decides which routes each dashboard section's stack holds, as plain names without components.
 * sectionStacks turns the lists into navigators, and dashboardLinking uses the phone lists for web
 * paths, so a change here reaches both.
 */
import type { AnyRouteName, DashboardRouteName } from '../routes';

/** The routes every tablet section stack registers beside its root. */
export const tabletCommonRoutes: DashboardRouteName[] = [
  'SubmissionReport', 'CPDHours', 'CertificationHistories', 'ELearning', 'MyBookings', 'ProviderCode',
  'ResourceCentre', 'RoomBooking', 'UpcomingEvents', 'PersonalParticulars', 'ScanQR',
  'PromotionTransferHistories', 'AppVersion', 'ShortcutsEditScreen', 'Calendar', 'EventDetail', 'MORVANECard',
  'ManualAttendance', 'Permission', 'Appearance', 'ShakeToReport', 'DemoMode', 'NotificationDetail',
  'RoomBookingDetails', 'Security', 'ResetPIN', 'ResetPINConfirmation', 'Success', 'ChangePassword', 'WebView',
  'CannedResponse', 'CannedResponseCreate', 'Notification', 'Premora', 'PremoraResources', 'ItStarterKit',
  'ItStarterKitDetail', 'CannedResponseAction', 'ProfessionalService',
];

export type SectionStackId = SectionStackSpec['id'];

/**
 * Extras count on a tablet only; a phone stack ignores them.
 */
type SectionStackSpec = {
  id: 'HomeStack' | 'MenuStack' | 'QuillonStack' | 'SettingsStack';
  root: AnyRouteName;
  extras: AnyRouteName[];
};

const SPECS: SectionStackSpec[] = [
  { id: 'HomeStack', root: 'Home', extras: ['QuillonVL2', 'CannedResponseTemplate'] },
  { id: 'MenuStack', root: 'Menu', extras: ['MyBooking', 'QuillonVL2', 'Forgot', 'CannedResponseTemplate'] },
  { id: 'SettingsStack', root: 'Settings', extras: ['Forgot'] },
  { id: 'QuillonStack', root: 'QuillonVL2', extras: ['Forgot'] },
];

/** Which routes a section's stack registers: its root alone on a phone; on a tablet also the shared ones. */
export function sectionRoutes(id: SectionStackId, isTablet: boolean): AnyRouteName[] {
  // The assertion holds while SPECS has one entry for each id in the union; a new id needs its
  // entry too.
  const spec = SPECS.find((item) => item.id === id)!;
  if (!isTablet) return [spec.root];
  // React Navigation rejects two screens of one name in a navigator, so the root is filtered out
  // here and the Set below drops repeats. The root stays first because a stack opens on its first
  // screen.
  const rest = [...(tabletCommonRoutes as DashboardRouteName[]), ...spec.extras].filter((name) => name !== spec.root);
  return [spec.root, ...Array.from(new Set(rest))];
}

