import { useCallback, useEffect, useState } from 'react';

import { getStarterKit } from '../../../store/actions/accountActions';
import { REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useRemoteConfig } from '../../../services/telemetry/useRemoteConfig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { entriesOf } from './starterKit';
import { selectStarterKit } from '../../../store/selectors';

/** The two configurations of the kit, read from the gate client each time the screen draws. */
export function useStarterKitEntries() {
  const data = useRemoteConfig(REMOTE_CONFIGS.itStarterKitData);
  const important = useRemoteConfig(REMOTE_CONFIGS.itStarterKitImportantData);
  return { data, cards: entriesOf(data), importantCards: entriesOf(important), hasImportant: important !== undefined };
}

/**
 * Fetches the user's starter-kit record (the printer id) once, when the kit's configuration exists,
 * and tells whether it is on its way or failed with no record held, so the screen can say it is
 * loading or offer to ask again.
 */
export function useStarterKitRecord(hasConfig: boolean) {
  const dispatch = useAppDispatch();
  // Held here, not in the account slice: that slice is saved, and its saved shape is fixed.
  const [hasLastFailed, setHasLastFailed] = useState(false);
  const [isFetching, setIsFetching] = useState(hasConfig);
  const fetchRecord = useCallback(() => {
    void dispatch(getStarterKit()).then((outcome) => {
      setHasLastFailed(getStarterKit.rejected.match(outcome));
      setIsFetching(false);
    });
  }, [dispatch]);
  const retry = useCallback(() => {
    setIsFetching(true);
    fetchRecord();
  }, [fetchRecord]);
  useEffect(() => {
    if (hasConfig) fetchRecord();
    // Only on opening: a configuration that arrives later does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isHeld = useAppSelector((state) => selectStarterKit(state) !== null);
  return { isLoading: isFetching && !isHeld, hasFailed: !isFetching && hasLastFailed && !isHeld, retry };
}
