import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { TenantScreen } from '../features/auth/screens/TenantScreen';
import { signInSteps } from '../features/auth/signInStepsScript';
import { ScriptScreen } from './featureLoadState';
import type { AuthRouteName } from './routes';

export type RouteEntry<Name extends string> = {
  name: Name;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
};

type SignInStepName = 'LoginScreen' | 'Verification' | 'Forgot' | 'PIN' | 'PINConfirmation';

/**
 * A sign-in screen drawn from the script of the later sign-in screens: a loading
 * state while it is on its way, the failure message with "Try again" when it
 * could not be had. No screen error boundary: its way out leads to the
 * dashboard, which the sign-in tree has not.
 */
function signInStep(exportName: SignInStepName): ComponentType<object> {
  function LazySignInStep(props: object) {
    return (
      <ScriptScreen loader={signInSteps}>
        {(module) => {
          const Screen = module[exportName] as ComponentType<object>;
          return <Screen {...props} />;
        }}
      </ScriptScreen>
    );
  }
  LazySignInStep.displayName = `Lazy(auth.${exportName})`;
  return LazySignInStep;
}

/** The sign-in tree, in order; "Tenant" is its first screen, and the only one the first script holds. */
export const authScreens: RouteEntry<AuthRouteName>[] = [
  { name: 'Tenant', component: TenantScreen },
  { name: 'Login', component: signInStep('LoginScreen') },
  { name: 'Verification', component: signInStep('Verification') },
  { name: 'Forgot', component: signInStep('Forgot') },
  { name: 'PIN', component: signInStep('PIN') },
  { name: 'PINConfirmation', component: signInStep('PINConfirmation') },
];
