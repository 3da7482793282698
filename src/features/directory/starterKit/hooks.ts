import { useCallback, useEffect } from 'react';

import { getStarterKit } from '../../../services/accountActions';
import { REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useRemoteConfig } from '../../../services/telemetry/useRemoteConfig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { entriesOf } from './starterKit';

/** The two configurations of the kit, read from the gate client each time the screen draws. */
export function useStarterKitEntries() {
  const data = useRemoteConfig(REMOTE_CONFIGS.itStarterKitData);
  const important = useRemoteConfig(REMOTE_CONFIGS.itStarterKitImportantData);
  return { data, cards: entriesOf(data), importantCards: entriesOf(important), hasImportant: important !== undefined };
}

/**
 * Fetches the user's starter-kit record (the printer id) once, when the kit's configuration exists,
 * and tells whether it failed with no record held, so the screen can offer to ask again.
 */
export function useStarterKitRecord(hasConfig: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (hasConfig) void dispatch(getStarterKit());
    // Only on opening: a configuration that arrives later does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasFailed = useAppSelector((state) => state.reducer.account.hasStarterKitFailed === true && state.reducer.account.starterKit === null);
  const retry = useCallback(() => {
    void dispatch(getStarterKit());
  }, [dispatch]);
  return { hasFailed, retry };
}
