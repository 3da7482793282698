import type { ReactNode } from 'react';

import { RequireReauthentication } from '../../auth';

/** The scope the home card's check grants; a web address that opens the review asks again. */
export const FNA_REAUTHENTICATION_SCOPE = 'modalPinConfirmationLoginFNA';

/**
 * The review opens only once the user has passed biometrics or the PIN: a web
 * address can open its screens directly, so they check it themselves.
 */
export function FnaReauthenticationGate({ children }: { children: ReactNode }) {
  return <RequireReauthentication scope={FNA_REAUTHENTICATION_SCOPE}>{children}</RequireReauthentication>;
}
