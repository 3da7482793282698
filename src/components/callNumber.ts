import { showAlert } from '../platform/alert';
import { openLink } from '../platform/openLink';
import { telAddress } from '../platform/openLink/linkAddress';

/** Said when a number holds no digits before its first pause or service code ("*#06#"). */
export const NUMBER_CANNOT_BE_CALLED = 'This number cannot be called.';

/**
 * Calls a number through the app's link opener. A number that is only a
 * service code, or holds no digits at all, opens nothing (an empty "tel:"
 * would still start the dialler) and says so instead.
 */
export function callNumber(number: string | null | undefined): void {
  const address = telAddress(number);
  if (!address) {
    showAlert(NUMBER_CANNOT_BE_CALLED);
    return;
  }
  openLink.openURL(address).catch(() => undefined);
}
