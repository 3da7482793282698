import { useCallback, useRef, useState } from 'react';

import { useDebounce } from '../../../components/format';
import { getTenantInfo } from '../../../store/actions/sessionActions';
import { useAppDispatch } from '../../../store/hooks';
import { tenantActions } from '../../../store/slices/tenantSlice';

export const LOOKUP_WAIT_MS = 500;

/** The company-address field's view-model: the typed address and the look-up after a pause. */
export function useTenantURLInput() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [isChecking, setIsChecking] = useState(false);
  // Only the newest look-up may say the checking is over.
  const latest = useRef(0);

  const lookup = useDebounce(async (typed: string) => {
    const id = ++latest.current;
    if (!typed.trim()) {
      dispatch(tenantActions.resetTenant());
      setIsChecking(false);
      return;
    }
    // Sent as typed: the platform decides how to read the address.
    await dispatch(getTenantInfo({ tenant: typed }));
    if (id === latest.current) setIsChecking(false);
  }, LOOKUP_WAIT_MS);

  const onChangeText = useCallback(
    (typed: string) => {
      setIsChecking(true);
      setText(typed);
      lookup(typed);
    },
    [lookup],
  );

  return { text, onChangeText, isChecking };
}
