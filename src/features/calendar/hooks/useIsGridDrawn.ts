import { startTransition, useEffect, useState } from 'react';

import { calendarScript } from '../../../components/lazy/Calendar';

/**
 * Whether the month grid is drawn yet. Its first drawing (six weeks of days,
 * each building its own styles) is a transition that React splits between
 * frames, rather than one long task as the screen opens; until then the
 * grid's box shows the spinner it shows while its script is on the way. A
 * script that fails to arrive draws too, to show the grid's own failure state.
 */
export function useIsGridDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    const draw = () => {
      if (isCurrent) startTransition(() => setIsDrawn(true));
    };
    calendarScript.load().then(draw, draw);
    return () => {
      isCurrent = false;
    };
  }, []);
  return isDrawn;
}
