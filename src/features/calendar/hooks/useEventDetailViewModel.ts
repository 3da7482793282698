/*
 * The entry's type and detail id form a key, and the fetched detail is stored with that key, so
 * loading, failure and detail are all derived by comparing it with the current one. An effect
 * requests the detail and the caller's permissions together, and runs again for another entry or a
 * retry. Cancelling is a separate path: it sends the request, reloads the current month and then
 * reports the result in an alert.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/openLink';
import { getPermission } from '../../../store/actions/accountActions';
import { checkUrl } from '../../../services/environment';
import { localization } from '../../../services/localization';
import { useAppDispatch } from '../../../store/hooks';
import { cancelRoomBooking, getEventDetailById } from '../calendarActions';
import { isBeforeEnd } from '../calendarDates';
import { kindOf } from '../calendarEvent';
import { resolveLearnMoreUrl } from '../learnMoreLink';
import type { CalendarEvent, CalendarEventDetail } from '../types';
import { useCalendar } from './useCalendar';

export const MANUAL_ATTENDANCE_PERMISSION = 'calendar:event:manual_attendance';

/** The event details' state: the server's detail, the caller's permissions, the cancel rule and the cancel. */
export function useEventDetailViewModel(event: CalendarEvent | null) {
  const dispatch = useAppDispatch();
  const { fetchCalendar } = useCalendar();
  const [isCancelling, setIsCancelling] = useState(false);
  // The detail with the entry it belongs to, so that another entry never shows it.
  const [fetched, setFetched] = useState<{ key: string; detail: CalendarEventDetail | null; hasFailed: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [permission, setPermission] = useState<string[]>([]);

  const detailId = event?.detailId ? String(event.detailId) : '';
  const eventType = event?.eventType;
  // Room bookings are left out, so for them neither the detail nor the permissions are requested
  // and permission keeps its value.
  const hasDetail = detailId !== '' && eventType !== 'RoomBookingEvent';
  // A training entry with detail id trn-2001 gives "TrainingEvent/trn-2001"; the type keeps equal
  // ids of different kinds apart.
  const key = `${String(eventType)}/${detailId}`;

  useEffect(() => {
    if (!hasDetail) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so answers for an earlier entry
    // or attempt change nothing.
    let isCurrent = true;
    dispatch(getEventDetailById({ id: detailId, type: kindOf(eventType) }))
      .unwrap()
      .then(
        (detail) => isCurrent && setFetched({ key, detail: detail && typeof detail === 'object' ? detail : null, hasFailed: false }),
        () => isCurrent && setFetched({ key, detail: null, hasFailed: true }),
      );
    // Settles apart from the detail: a failure here gives an empty permission list and does not
    // set hasFailed.
    dispatch(getPermission())
      .unwrap()
      .then(
        (list) => isCurrent && setPermission(Array.isArray(list) ? list : []),
        () => isCurrent && setPermission([]),
      );
    return () => {
      isCurrent = false;
    };
  }, [hasDetail, detailId, eventType, key, dispatch, attempt]);

  const calendarDetail = hasDetail && fetched?.key === key ? fetched.detail : null;
  const hasDetailFailed = hasDetail && fetched?.key === key && fetched.hasFailed;
  // Clearing the stored detail makes the keys differ, which shows loading again, and the raised
  // attempt is what reruns the effect for an unchanged entry.
  const retryDetail = useCallback(() => {
    setFetched(null);
    setAttempt((value) => value + 1);
  }, []);
  // An answer that failed or held no object still stores its key, so loading ends in those cases
  // too.
  const isLoading = (hasDetail && fetched?.key !== key) || isCancelling;

  // A function rather than a value, so the rule is worked out when it is asked and not at the last
  // render.
  const isCancelAllowed = useCallback(() => isBeforeEnd(event?.date, event?.startTime, event?.endTime), [event]);

  const cancelBooking = useCallback(
    async (onDone: () => void) => {
      setIsCancelling(true);
      const outcome = await dispatch(cancelRoomBooking({ id: detailId }));
      setIsCancelling(false);
      if (cancelRoomBooking.fulfilled.match(outcome)) {
        // The reload comes before the alert, so it has settled by the time onDone can run. Its
        // result is not used: the booking is cancelled even when the reload fails.
        await fetchCalendar();
        showAlert('Booking Cancelled', 'Your booking is cancelled. The room is now available to book.', [{ text: 'Back to Calendar', onPress: onDone }]);
        return;
      }
      const detail = outcome.payload?.errors.detail;
      showAlert(typeof detail === 'string' && detail !== '' ? detail : localization.ERROR_GENERIC);
    },
    [dispatch, detailId, fetchCalendar],
  );

  const openLearnMore = useCallback(() => {
    showAlert('Open this page in default browser?', '', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          void (async () => {
            const address = resolveLearnMoreUrl(calendarDetail?.url, await checkUrl());
            try {
              // An address that cannot be resolved is thrown into the same catch as a failed
              // opening, so both end in one alert.
              if (!address) throw new Error('Not a web address.');
              await openLink.openURL(address);
            } catch (error) {
              console.warn('An error occurred', error);
              showAlert('URL is not valid');
            }
          })();
        },
      },
    ]);
  }, [calendarDetail]);

  return { isLoading, calendarDetail, hasDetailFailed, retryDetail, permission, isCancelAllowed, cancelBooking, openLearnMore };
}
