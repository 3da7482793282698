import { useCallback, useState } from 'react';

/** Taps on the header that open the switch. */
export const TAPS_TO_OPEN = 5;

/** The hidden switch's tap count: the sheet opens on the fifth tap and "Cancel" starts the count again. */
export function useEnvironmentSelection() {
  const [taps, setTaps] = useState(0);

  const onTap = useCallback(() => setTaps((count) => (count < TAPS_TO_OPEN ? count + 1 : count)), []);
  const onCancel = useCallback(() => setTaps(0), []);

  return { isOpen: taps === TAPS_TO_OPEN, taps, onTap, onCancel };
}
