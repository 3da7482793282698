import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { CannedResponseEmpty } from './CannedResponseEmpty';
import { CannedResponseMain } from './CannedResponseMain';

const TRIGGER_DELAY_MS = 200;

/** The library route: the empty library while nothing exists, else the list. */
export function CannedResponseProvider() {
  const showEmpty = useAppSelector((state) => state.reducer.cannedResponse.showEmpty);
  const [trigger, setTrigger] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTrigger(true), TRIGGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showEmpty ? <CannedResponseEmpty trigger={trigger} /> : <CannedResponseMain trigger={trigger} />;
}
