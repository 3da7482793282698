import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Forgot, LoginScreen, PIN, PINConfirmation, ResetPIN, ResetPINConfirmation, TenantScreen, Verification } from '../features/auth';
import { AppVersion, Appearance, ChangePassword, DemoMode, MORVANECard, PermissionPage, Security, Settings, ShakeToReport, Success } from '../features/settings';
import { Home } from '../features/home/screens/Home';
import { ShortcutsEditScreen } from '../features/home/screens/ShortcutsEditScreen';
import { Menu } from '../features/menu/screens/Menu';
import { MyBooking } from '../features/menu/screens/MyBooking';
import { NotificationDetail, Notifications } from '../features/notifications';
import type { AuthRouteName, DashboardRouteName, SectionRootParams } from './routes';
import { makePlaceholder } from './screens/PlaceholderScreen';
import { WebViewScreen } from './screens/WebViewScreen';

export type RouteEntry<Name extends string> = {
  name: Name;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

const headerShown: StackNavigationOptions = { headerShown: true };
const headerHidden: StackNavigationOptions = { headerShown: false };
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

const todo = makePlaceholder;

/** The sign-in tree, in order; "Tenant" is its first screen. */
export const authScreens: RouteEntry<AuthRouteName>[] = [
  { name: 'Tenant', component: TenantScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'Verification', component: Verification },
  { name: 'Forgot', component: Forgot },
  { name: 'PIN', component: PIN },
  { name: 'PINConfirmation', component: PINConfirmation },
];

/** The signed-in stack's routes after "Dashboard", in order. */
export const dashboardScreens: RouteEntry<Exclude<DashboardRouteName, 'Dashboard'>>[] = [
  { name: 'SubmissionReport', component: todo('SubmissionReport') },
  { name: 'CPDHours', component: todo('CPDHours') },
  { name: 'CertificationHistories', component: todo('CertificationHistories') },
  { name: 'ELearning', component: todo('ELearning'), options: headerShown },
  { name: 'MyBookings', component: todo('MyBookings'), options: headerShown },
  { name: 'ProviderCode', component: todo('ProviderCode'), options: headerHidden },
  { name: 'ResourceCentre', component: todo('ResourceCentre'), options: headerShown },
  { name: 'RoomBooking', component: todo('RoomBooking') },
  { name: 'UpcomingEvents', component: todo('UpcomingEvents'), options: headerShown },
  { name: 'QuillonVL2', component: todo('QuillonVL2') },
  { name: 'PersonalParticulars', component: todo('PersonalParticulars') },
  { name: 'ScanQR', component: todo('ScanQR'), options: noSwipeBack },
  { name: 'PromotionTransferHistories', component: todo('PromotionTransferHistories') },
  { name: 'AppVersion', component: AppVersion },
  { name: 'ShortcutsEditScreen', component: ShortcutsEditScreen },
  { name: 'Calendar', component: todo('Calendar'), options: headerHidden },
  { name: 'EventDetail', component: todo('EventDetail') },
  { name: 'MORVANECard', component: MORVANECard },
  { name: 'ManualAttendance', component: todo('ManualAttendance') },
  { name: 'Permission', component: PermissionPage },
  { name: 'Appearance', component: Appearance },
  { name: 'ShakeToReport', component: ShakeToReport },
  { name: 'DemoMode', component: DemoMode },
  { name: 'NotificationDetail', component: NotificationDetail },
  { name: 'RoomBookingDetails', component: todo('RoomBookingDetails') },
  { name: 'QuickBooking', component: todo('QuickBooking') },
  { name: 'Security', component: Security },
  { name: 'ResetPIN', component: ResetPIN },
  { name: 'ResetPINConfirmation', component: ResetPINConfirmation },
  { name: 'Success', component: Success },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'WebView', component: WebViewScreen },
  { name: 'CannedResponse', component: todo('CannedResponse') },
  { name: 'CannedResponseCreate', component: todo('CannedResponseCreate') },
  { name: 'Notification', component: Notifications },
  { name: 'Premora', component: todo('Premora') },
  { name: 'PremoraResources', component: todo('PremoraResources') },
  { name: 'PremoraFaq', component: todo('PremoraFaq') },
  { name: 'OnboardingPremora', component: todo('OnboardingPremora') },
  { name: 'ItStarterKit', component: todo('ItStarterKit') },
  { name: 'ItStarterKitDetail', component: todo('ItStarterKitDetail') },
  { name: 'News', component: todo('News') },
  { name: 'NewsDetail', component: todo('NewsDetail') },
  { name: 'CannedResponseAction', component: todo('CannedResponseAction') },
  { name: 'CannedResponseTemplate', component: todo('CannedResponseTemplate') },
  { name: 'CRM', component: todo('CRM') },
  { name: 'Forgot', component: Forgot },
  { name: 'FNA', component: todo('FNA') },
  { name: 'FNADetail', component: todo('FNADetail') },
  { name: 'ProfessionalService', component: todo('ProfessionalService') },
  { name: 'CompareILP', component: todo('CompareILP') },
  { name: 'CompareQuotation', component: todo('CompareQuotation') },
  { name: 'CompareWLI', component: todo('CompareWLI') },
];

/** The roots of the section stacks, and the tablet Menu section's "MyBooking". */
export const sectionRootScreens: RouteEntry<keyof SectionRootParams | 'QuillonVL2'>[] = [
  { name: 'Home', component: Home },
  { name: 'Menu', component: Menu },
  { name: 'Settings', component: Settings },
  { name: 'MyBooking', component: MyBooking },
];
