import { useCallback } from 'react';

import { GATE_EVENTS } from '../../../services/telemetry/gates';
import { useLogGateEvent } from '../../../services/telemetry/useLogGateEvent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';

/**
 * The compensation mask shared by both slides. `toggle(true)` also tells the
 * gate service which way the user turned it (no client, no event).
 */
export function useCommissionMask() {
  const dispatch = useAppDispatch();
  const logGateEvent = useLogGateEvent();
  const isShown = useAppSelector((state) => state.reducer.home.showCommission);

  const toggle = useCallback(
    (shouldLogEvent: boolean) => {
      if (shouldLogEvent) logGateEvent(GATE_EVENTS.showCommission, isShown ? 'hide commission' : 'show commission');
      dispatch(HomeAction.setShowCommission(!isShown));
    },
    [dispatch, logGateEvent, isShown],
  );

  return { isShown, toggle };
}
