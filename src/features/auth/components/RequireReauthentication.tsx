import type { ReactNode } from 'react';

import { useReauthenticationGate } from '../hooks/useReauthenticationGate';
import type { PinModalKey } from '../pinModalKeys';
import { PINConfirmationLogin } from './PINConfirmationLogin';

export type RequireReauthenticationProps = {
  /** The protected part: the modal key of the PIN sheet its callers open (e.g. "modalPinConfirmationLoginCRM"). */
  scope: PinModalKey;
  children: ReactNode;
};

/**
 * Draws a protected screen's content only once the user has passed biometrics
 * or the PIN for its scope: just before, in the caller that opened it, or here
 * when it was opened any other way (a typed address, a link). Closing the PIN
 * sheet without the right PIN goes back.
 */
export function RequireReauthentication({ scope, children }: RequireReauthenticationProps) {
  const { isVerified, modalKey, onVerified } = useReauthenticationGate(scope);
  return (
    <>
      {isVerified ? children : null}
      <PINConfirmationLogin modalKey={modalKey} onAction={onVerified} />
    </>
  );
}
