import { useCallback } from 'react';

import { showAlert } from '../../../platform/alert';
import type { ApiError } from '../../../services/errors';
import { localization } from '../../../services/localization';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getAttendanceList, getCalendarUserByEmail, postManualAttendance } from '../calendarActions';
import { kindOf } from '../calendarEvent';
import { calendarAction, selectCalenderEmailInput } from '../calendarSlice';
import type { AttendanceAction, CheckinChoice } from '../types';
import { sameEmail } from '../userMatch';

/** What the service said of a refusal, or the app's general message when it said nothing readable. */
function refusalMessage(error: ApiError | undefined): string {
  for (const text of [error?.detail, error?.message]) if (typeof text === 'string' && text.trim() !== '') return text;
  return localization.ERROR_GENERIC;
}

export const UNNAMED_PERSON_TEXT = 'This person cannot be recorded: their account could not be read. Please search again.';

export const ACTION_WORDS: Record<CheckinChoice, AttendanceAction> = { 'Check In': 'Sign-In', 'Check Out': 'Sign-Out' };

/** The organiser's two steps: find the person by e-mail, then record the chosen action once. */
export function useManualAttendance() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onNextManualAttendance = useCallback(async () => {
    await dispatch(getCalendarUserByEmail({ searchTerm: selectCalenderEmailInput(store.getState()) }));
  }, [dispatch, store]);

  const onCheckIn = useCallback(async () => {
    const { calendarSelected: event, calendarAccount: person, calendarCheckin: choice } = store.getState().calendar;
    if (choice !== 'Check In' && choice !== 'Check Out') return;
    const word = ACTION_WORDS[choice];
    const type = kindOf(event?.eventType);
    const id = event?.detailId ? String(event.detailId) : '';
    const userId = person?.id ? String(person.id) : '';
    // A person found without an id cannot be named to the service; nothing is sent in their place.
    if (userId === '') {
      showAlert(UNNAMED_PERSON_TEXT);
      return;
    }
    dispatch(calendarAction.setCalendarCheckinLoading(true));
    const listed = await dispatch(getAttendanceList({ id, type }));
    if (!getAttendanceList.fulfilled.match(listed)) {
      dispatch(calendarAction.setCalendarCheckinLoading(false));
      // Nothing was recorded: the organiser is told so, and the chosen person and action stay for another press.
      showAlert(refusalMessage(listed.payload?.errors));
      return;
    }
    const records = Array.isArray(listed.payload) ? listed.payload : [];
    if (records.some((record) => sameEmail(record.email, person?.email) && record.action === word)) {
      dispatch(calendarAction.setCalendarCheckinError(true));
      dispatch(calendarAction.setCalendarCheckinLoading(false));
      return;
    }
    const recorded = await dispatch(postManualAttendance({ type, id, payload: { action: word, userIds: [userId] } }));
    // A refusal is said in the service's own words; the form keeps the person and the action chosen.
    if (postManualAttendance.rejected.match(recorded)) showAlert(refusalMessage(recorded.payload?.errors));
  }, [dispatch, store]);

  return { onNextManualAttendance, onCheckIn };
}
