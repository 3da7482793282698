import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { PINConfirmationLogin } from '../../auth/components/PINConfirmationLogin';
import { useReauthenticationGate } from '../../auth/hooks/useReauthenticationGate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fnaAction } from '../fnaSlice';

/**
 * The review opens only once the user has passed biometrics or the PIN in
 * this run of the app: a web address can open its screens directly, so they
 * check it themselves. The mark lives in memory and goes at logout.
 */
export function FnaReauthenticationGate({ children }: { children: ReactNode }) {
  const isPassed = useAppSelector((state) => state.fna.isReauthenticated);
  return isPassed ? children : <AskAgain />;
}

function AskAgain() {
  const dispatch = useAppDispatch();
  const { isVerified, modalKey, onVerified } = useReauthenticationGate();
  useEffect(() => {
    if (isVerified) dispatch(fnaAction.setFnaReauthenticated(true));
  }, [dispatch, isVerified]);
  return <PINConfirmationLogin modalKey={modalKey} onAction={onVerified} />;
}
