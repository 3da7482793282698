import { useCallback, useState } from 'react';

import { getBirthday } from '../../../store/actions/accountActions';

/** Whether a settled `getBirthday` says that today is the user's birthday. */
export function isBirthdayAnswer(outcome: unknown): boolean {
  return getBirthday.fulfilled.match(outcome) && outcome.payload === true;
}

/**
 * The birthday layers' two flags as Home's fetches drive them. `beginFetch`
 * removes the layers; `endFetch` (with the settled `getBirthday` action)
 * mounts them again, and once a birthday has been found the celebration
 * replays after every later fetch, whatever later answers say.
 */
export function useBirthdayCelebration() {
  const [isMounted, setMounted] = useState(false);
  const [startAnimation, setStartAnimation] = useState(false);

  const beginFetch = useCallback(() => setMounted(false), []);
  const endFetch = useCallback((birthdayOutcome: unknown) => {
    if (isBirthdayAnswer(birthdayOutcome)) setStartAnimation(true);
    setMounted(true);
  }, []);

  return { isMounted, startAnimation, beginFetch, endFetch };
}
