/*
 * The form of one room booking is held here: a date, the slots chosen for each date and a purpose.
 * A change of room clears the slots and purpose and loads that room's info and bookings into the
 * store. The date sheet reports back through onDateChange and onTimeBlockChange, and
 * confirmBooking hands the slots of the current date to bookRoom. A success reloads today's
 * bookings before the success state is shown; a failure keeps the form as it was.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { getRoomBooking, getRoomInfoById } from '../calendarActions';
import { format12Hour, oneYearAfter, today } from '../calendarDates';
import { calendarAction } from '../calendarSlice';
import { formatDate } from '../../../components/format/format';
import type { TimeBlock } from '../types';
import { useRoomBookingDetailsViewModel } from './useRoomBookingDetailsViewModel';

export const PURPOSE_SUGGESTIONS = ['Coaching', 'Interview', 'Meeting'];

/** The words still worth offering: those the purpose does not hold yet (letter case counts). */
export const suggestionsFor = (purpose: string) => PURPOSE_SUGGESTIONS.filter((word) => !purpose.includes(word));

/** The date-and-time field's text: the date, the first slot chosen, and how many more. */
export function dateTimeText(date: string, chosen: TimeBlock[], blocks: TimeBlock[] | undefined): string | null {
  if (date === '' && chosen.length === 0) return null;
  const first = chosen[0];
  if (!first) return formatDate(date);
  // A block shows the times of the room info loaded last; the quick slot its own.
  const known = first.isQuickBooking ? first : (blocks ?? []).find((block) => block.id === first.id);
  // A slot whose id is not among the loaded blocks gets no times, and the text then holds the date
  // and the count alone.
  const times = known ? `, ${format12Hour(known.start)} - ${format12Hour(known.end)}` : '';
  // Counts the slots beyond the first: three chosen give " (+2)", one gives nothing.
  const more = chosen.length > 1 ? ` (+${chosen.length - 1})` : '';
  return `${formatDate(date)}${times}${more}`;
}

/** The booking screen's state and steps. */
export function useRoomBookingDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bookRoom } = useRoomBookingDetailsViewModel();
  const room = useAppSelector((state) => state.calendar.roomSelected);
  const roomInfo = useAppSelector((state) => state.calendar.roomInfoById);

  const [date, setDate] = useState('');
  // Keyed by date, so slots chosen for one day are kept while another is looked at and return with
  // it.
  const [selections, setSelections] = useState<Record<string, TimeBlock[]>>({});
  const [purpose, setPurpose] = useState('');
  const [isPurposeFocused, setIsPurposeFocused] = useState(false);
  const [isTimeHintShown, setIsTimeHintShown] = useState(false);
  const [isBooking, setIsBooking] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const isMounted = useRef(true);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(blurTimer.current);
    },
    [],
  );

  // A press on a suggestion takes the focus from the field for a moment: the
  // row stays long enough for the press to land (the screen gives the field its focus back).
  const onPurposeFocus = () => {
    // Returning within the 250 ms cancels the pending blur, which would otherwise hide the
    // suggestions of a focused field.
    clearTimeout(blurTimer.current);
    setIsPurposeFocused(true);
  };
  const onPurposeBlur = () => {
    blurTimer.current = setTimeout(() => setIsPurposeFocused(false), 250);
  };
  const addSuggestion = (word: string) => {
    // The word is appended as it is, with no space added. Once the purpose holds it,
    // suggestionsFor stops offering it.
    setPurpose((current) => current + word);
  };

  const roomId = room?.id ? String(room.id) : '';
  const resetForm = useCallback(() => {
    setIsSuccess(false);
    setSelections({});
    setPurpose('');
  }, []);

  // A newly chosen room starts afresh (the date stays).
  const [formRoom, setFormRoom] = useState(roomId);
  // State is set during rendering, so React renders again before the old room's slots reach the
  // screen. The comparison ends it: after setFormRoom the two ids are equal, and without it the
  // render would repeat endlessly.
  if (formRoom !== roomId) {
    setFormRoom(roomId);
    resetForm();
  }

  useEffect(() => {
    if (!roomId) return;
    dispatch(calendarAction.setError(null));
    const start = today();
    void dispatch(getRoomInfoById({ id: roomId, bookingDate: start }));
    // Covers a year from today, so the date sheet can mark booked days in later months too.
    void dispatch(getRoomBooking({ roomId, start, end: oneYearAfter(start) }));
  }, [roomId, dispatch]);

  const chosen = selections[date] ?? [];

  // The hint is for a date left without a slot; closing the sheet before any date is chosen shows
  // none.
  const onDateSheetClosed = () => setIsTimeHintShown(date === '' ? false : chosen.length === 0);

  const confirmBooking = async () => {
    setIsBooking(true);
    const result = await bookRoom(dispatch, chosen, purpose, room, date);
    if (result.status === 'success') {
      const day = today();
      // The busy state lasts through this reload, so the form cannot appear idle between the
      // booking and the success state.
      await dispatch(getRoomBooking({ roomId, start: day, end: day }));
      if (!isMounted.current) return;
      setIsBooking(false);
      setIsSuccess(true);
      return;
    }
    if (!isMounted.current) return;
    setIsBooking(false);
    showAlert('Booking Failed', result.errorMessage);
  };

  const goBack = () => {
    // At index 0 there is no earlier screen in this navigator to go back to, so the Dashboard is
    // opened instead.
    if (navigation.getState()?.index === 0) navigation.navigate('Dashboard');
    else navigation.goBack();
  };

  const takeMeToCalendar = () => {
    navigation.navigate('Calendar');
    // resetForm also clears isSuccess. The delay keeps the success state in place while the
    // Calendar opens, and the check skips the reset if this screen has been unmounted by then.
    setTimeout(() => {
      if (isMounted.current) resetForm();
    }, 1000);
  };

  return {
    room,
    date,
    chosen,
    purpose,
    isPurposeFocused,
    isTimeHintShown,
    isBooking,
    isSuccess,
    fieldText: dateTimeText(date, chosen, roomInfo?.timeBlock),
    suggestions: isPurposeFocused ? suggestionsFor(purpose) : [],
    isConfirmDisabled: date === '' || purpose === '' || chosen.length === 0,
    setPurpose,
    onPurposeFocus,
    onPurposeBlur,
    addSuggestion,
    onDateChange: setDate,
    // Replaces the list of the current date alone and leaves the other dates' slots untouched.
    onTimeBlockChange: (list: TimeBlock[]) => setSelections((current) => ({ ...current, [date]: list })),
    onDateSheetClosed,
    openDateSheet: () => dispatch(modalAction.setModalRoomDate(true)),
    openRoomSheet: () => dispatch(modalAction.setModalChangeRoom(true)),
    confirmBooking,
    goBack,
    takeMeToCalendar,
  };
}
