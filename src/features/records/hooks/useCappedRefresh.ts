import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_CAP_MS = 3000;

/**
 * Pull-to-refresh whose spinner stops at the answer or after three seconds,
 * whichever comes first; the reload itself goes on.
 */
export function useCappedRefresh(reload: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_CAP_MS);
    try {
      await reload();
    } finally {
      clearTimeout(timer.current);
      setIsRefreshing(false);
    }
  }, [reload]);

  return { isRefreshing, onRefresh };
}
