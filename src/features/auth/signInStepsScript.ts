import { makeLoader } from '../../components/lazy/loader';
import type * as SignInSteps from './screens/signInSteps';

/**
 * The sign-in screens after the first ("Login", "Verification", "Forgot", "PIN",
 * "PINConfirmation"), the company lookup of multi-tenant mode and the hidden
 * environment switch's choices are a script of their own on the web, so that a
 * cold start draws the sign-in form of the default mode without them. It is
 * fetched ahead once the person starts on the form (a field, a key, a tap on
 * the header), and at once when a start opens on one of them or in
 * multi-tenant mode. On a phone the one bundle already holds it.
 */
export const signInSteps = makeLoader<typeof SignInSteps>(() => import('./screens/signInSteps'));

/**
 * Starts fetching the later sign-in screens; a failure is left for the screen
 * that needs them to show. Not on the form's mount: the form must show with
 * no script but the first.
 */
export function preloadSignInSteps(): void {
  signInSteps.preload();
}
