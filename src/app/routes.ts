/**
 * Every route of the app: its name, its parameters and its web path, grouped
 * by feature. On the web the path is the address bar; only the path's own
 * segments are ever written there (see linking.ts), never other parameters.
 */

/** A record handed to a screen as it stands; its feature gives it a type. */
export type RouteRecord = Record<string, unknown>;

export type AuthStackParams = {
  Tenant: undefined; // tenant
  Login: undefined; // login
  Verification: undefined; // verification
  Forgot: undefined; // forgot-password
  PIN: undefined; // pin
  PINConfirmation: { newPin: string }; // pin/confirm
};

export type NewsItemParams = { title: string; date: string; url: string; source: string; desc: string };

export type DashboardStackParams = {
  Dashboard: undefined;
  // Adviser records
  SubmissionReport: undefined;
  CPDHours: undefined;
  CertificationHistories: undefined;
  ELearning: undefined;
  MyBookings: undefined;
  ProviderCode: undefined;
  ResourceCentre: undefined;
  UpcomingEvents: undefined;
  PersonalParticulars: undefined;
  PromotionTransferHistories: undefined;
  // Calendar, rooms, QR
  RoomBooking: undefined;
  ScanQR: undefined;
  Calendar: undefined;
  EventDetail: { event: RouteRecord };
  ManualAttendance: undefined;
  RoomBookingDetails: { roomId: string };
  QuickBooking: { roomId?: string; roomName?: string; date?: string; adHocStartTime?: string; adHocEndTime?: string };
  // Rapid responses and Quillon
  QuillonVL2: undefined;
  CannedResponse: undefined;
  CannedResponseCreate: { id: string; body?: string; isFromAction?: boolean };
  CannedResponseAction: { action: 'Rephrase' | 'Translate' | 'Shorten text' | 'Expand text' };
  CannedResponseTemplate: undefined;
  // Settings and account
  AppVersion: undefined;
  MORVANECard: undefined;
  Permission: undefined;
  Appearance: undefined;
  ShakeToReport: undefined;
  DemoMode: undefined;
  Security: undefined;
  ResetPIN: undefined;
  ResetPINConfirmation: { newPin: string };
  Success: { text: string; redirectPage: string };
  ChangePassword: undefined;
  Forgot: undefined;
  WebView: { url: string };
  // Home and notifications
  ShortcutsEditScreen: undefined;
  NotificationDetail: { selectedNotification: RouteRecord };
  Notification: undefined;
  // Quotations
  Premora: undefined;
  PremoraResources: undefined;
  PremoraFaq: undefined;
  OnboardingPremora: undefined;
  CompareILP: undefined;
  CompareQuotation: undefined;
  CompareWLI: undefined;
  // Directory and news
  ItStarterKit: undefined;
  ItStarterKitDetail: { title: string };
  News: undefined;
  NewsDetail: NewsItemParams;
  CRM: { crmData?: unknown[] } | undefined;
  ProfessionalService: undefined;
  // FNA
  FNA: undefined;
  FNADetail: { listSource: 'pending' | 'approved' };
};

/** The sections of the dashboard (tabs on a phone, drawer entries on a tablet). */
export type DashboardSectionParams = {
  HomeStack: { screen?: 'Home'; params?: { vCard?: boolean } } | undefined;
  MenuStack: undefined;
  ScanQRRedirector: undefined;
  QuillonStack: undefined;
  SettingsStack: undefined;
};

/** The roots of the section stacks, and the tablet-only "MyBooking". */
export type SectionRootParams = {
  Home: { vCard?: boolean } | undefined;
  Menu: undefined;
  Settings: undefined;
  MyBooking: undefined;
};

export type AuthRouteName = keyof AuthStackParams;
export type DashboardRouteName = keyof DashboardStackParams;
export type SectionName = keyof DashboardSectionParams;
export type AnyRouteName = AuthRouteName | DashboardRouteName | SectionName | keyof SectionRootParams;

/** Web paths (the address bar) of every route. */
export const webPaths: Record<AnyRouteName, string> = {
  // sign-in
  Tenant: 'tenant',
  Login: 'login',
  Verification: 'verification',
  Forgot: 'forgot-password',
  PIN: 'pin',
  PINConfirmation: 'pin/confirm',
  // dashboard sections and their roots
  Dashboard: '',
  HomeStack: '',
  Home: 'Home/:vCard?',
  MenuStack: '',
  Menu: 'menu',
  ScanQRRedirector: 'ScanQR',
  QuillonStack: 'Quillon',
  SettingsStack: '',
  Settings: 'settings',
  MyBooking: 'my-booking',
  // adviser records
  SubmissionReport: 'records/submissions',
  CPDHours: 'records/cpd-hours',
  CertificationHistories: 'records/certifications',
  ELearning: 'records/e-learning',
  MyBookings: 'records/my-bookings',
  ProviderCode: 'records/provider-codes',
  ResourceCentre: 'records/resource-centre',
  UpcomingEvents: 'records/upcoming-events',
  PersonalParticulars: 'records/personal-particulars',
  PromotionTransferHistories: 'records/promotion-transfer',
  // calendar, rooms, QR
  RoomBooking: 'RoomBooking',
  ScanQR: 'scan-qr',
  Calendar: 'calendar',
  EventDetail: 'calendar/event',
  ManualAttendance: 'calendar/attendance',
  RoomBookingDetails: 'rooms/:roomId',
  QuickBooking: 'rooms/quick-booking',
  // rapid responses
  QuillonVL2: 'quillon-assistant',
  CannedResponse: 'responses',
  CannedResponseCreate: 'responses/edit',
  CannedResponseAction: 'responses/ai',
  CannedResponseTemplate: 'responses/templates',
  // settings
  AppVersion: 'settings/version',
  MORVANECard: 'settings/card',
  Permission: 'settings/permissions',
  Appearance: 'settings/appearance',
  ShakeToReport: 'settings/shake',
  DemoMode: 'settings/demo',
  Security: 'settings/security',
  ResetPIN: 'settings/reset-pin',
  ResetPINConfirmation: 'settings/reset-pin/confirm',
  Success: 'success',
  ChangePassword: 'settings/change-password',
  WebView: 'web',
  // home and notifications
  ShortcutsEditScreen: 'shortcuts',
  NotificationDetail: 'notifications/detail',
  Notification: 'notifications',
  // quotations
  Premora: 'quotations',
  PremoraResources: 'quotations/resources',
  PremoraFaq: 'quotations/faq',
  OnboardingPremora: 'quotations/onboarding',
  CompareILP: 'quotations/compare-ilp',
  CompareQuotation: 'quotations/compare',
  CompareWLI: 'quotations/compare-wli',
  // directory and news
  ItStarterKit: 'it-starter-kit',
  ItStarterKitDetail: 'it-starter-kit/detail',
  News: 'news',
  NewsDetail: 'news/detail',
  CRM: 'contacts',
  ProfessionalService: 'professional-services',
  // FNA
  FNA: 'fna',
  FNADetail: 'fna/detail',
};
