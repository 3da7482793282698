import type { ComponentType } from 'react';

import { HomeIcon, MenuIcon, ScannerIcon, SettingsIcon } from '../../components/icons';
import { QuillonIcon } from '../../assets/images/QuillonIcon';
import type { SectionName } from '../routes';

export type Section = {
  route: SectionName;
  label: string;
  Icon: ComponentType<{ size: number; color: string }>;
};

const ALL: Section[] = [
  { route: 'HomeStack', label: 'Home', Icon: HomeIcon },
  { route: 'MenuStack', label: 'Menu', Icon: MenuIcon },
  { route: 'ScanQRRedirector', label: 'Scanner', Icon: ScannerIcon },
  { route: 'QuillonStack', label: 'Quillon', Icon: QuillonIcon },
  { route: 'SettingsStack', label: 'Settings', Icon: SettingsIcon },
];

/** The dashboard's sections in order; Quillon only for users allowed to use it. */
export function dashboardSections(hasQuillon: boolean): Section[] {
  return ALL.filter((section) => section.route !== 'QuillonStack' || hasQuillon);
}

/** The icon of a drawer entry by its route, in the given tint; nothing for another name. */
export function DrawerIcon({ route, tint }: { route: string; tint: string }) {
  const section = ALL.find((item) => item.route === route);
  if (!section) return null;
  const { Icon } = section;
  return <Icon size={24} color={tint} />;
}

/** Routes whose screen keeps the phone tab bar visible. */
const TAB_BAR_ROUTES = new Set(['Home', 'Menu', 'Notification', 'Settings', 'QuillonVL2']);

/** Whether the tab bar shows while `focused` is the route focused inside a tab (undefined: none). */
export function isTabBarVisible(focused: string | undefined): boolean {
  return focused === undefined || TAB_BAR_ROUTES.has(focused);
}
