import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LoginScreen, PIN, PINConfirmation, TenantScreen, Verification, Forgot } from '../features/auth';
import type { AuthRouteName } from './routes';

export type RouteEntry<Name extends string> = {
  name: Name;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

/** The sign-in tree, in order; "Tenant" is its first screen. */
export const authScreens: RouteEntry<AuthRouteName>[] = [
  { name: 'Tenant', component: TenantScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'Verification', component: Verification },
  { name: 'Forgot', component: Forgot },
  { name: 'PIN', component: PIN },
  { name: 'PINConfirmation', component: PINConfirmation },
];
