import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar } from '../../../components/lazy/Calendar';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { useAppDispatch } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { format12Hour, today } from '../calendarDates';
import type { DateModalProps } from '../hooks/useDateModal';
import { useDateModal } from '../hooks/useDateModal';
import { bookerOf, isBookable } from '../slotList';
import type { TimeBlock } from '../types';
import { InfoIcon } from './calendarIcons';
import { MonthHeaderShort } from './MonthHeader';

function chipLook(slot: TimeBlock, isChosen: boolean, isDark: boolean) {
  if (isBookable(slot)) {
    if (isChosen) return { background: isDark ? Dark.systemTertiary : Colors.primary_blue, text: isDark ? Dark.systemPrimary : Colors.white, struck: false };
    return { background: isDark ? Dark.fillPrimary : '#F1F5F9', text: Colors.black, struck: false };
  }
  if (isChosen) return { background: '#FEF9C3', text: '#713F12', struck: true };
  return { background: isDark ? Dark.systemSecondary : Colors.white, text: isDark ? Colors.white : Colors.black, struck: true };
}

/** "Select date and time": a month from today, the chosen date's slots as chips, and who holds a taken one. */
export function DateModal(props: DateModalProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const sheet = useDateModal(props, accent, Colors.roomBooking);
  const { date, timeSelected, onClose } = props;
  const taken = timeSelected.filter((slot) => !isBookable(slot));
  const isSelectDisabled = date === '' || timeSelected.length === 0 || taken.length > 0;

  const close = () => {
    dispatch(modalAction.setModalRoomDate(false));
    onClose();
  };

  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={close} containerStyle={styles.sheet} accessibilityLabel="Select date and time">
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText bold role="heading" style={Typography.title3_bold}>
          Select date and time
        </CustomText>
        <CustomText>Please select from the available time slots.</CustomText>
        <Calendar
          current={date || today()}
          minDate={today()}
          markedDates={sheet.marks}
          hideExtraDays={false}
          onDayPress={(day) => void sheet.handleChooseDate(day.dateString)}
          customHeader={MonthHeaderShort}
          testID="date-sheet"
          theme={
            {
              calendarBackground: isDark ? Dark.systemSecondary : Colors.white,
              dayTextColor: isDark ? Colors.white : Colors.black,
              // Greyed out, yet readable: the lighter slate fell to 2.6:1 on the white sheet.
              textDisabledColor: isDark ? '#94A3B8' : '#64748B',
              todayTextColor: isDark ? Colors.white : Colors.black,
              // On the light accent of the dark appearance white is 1.8:1: the dark screen colour reads.
              selectedDayTextColor: isDark ? Dark.systemPrimary : Colors.white,
              'stylesheet.day.basic': {
                today: { borderWidth: 1, borderColor: accent, borderRadius: px(10) },
                selected: { borderRadius: px(10) },
                dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
              },
            } as object
          }
        />
        {sheet.message !== '' && !sheet.isLoading ? (
          <View style={styles.message} role="status">
            <InfoIcon />
            <CustomText style={styles.messageText}>{sheet.message}</CustomText>
          </View>
        ) : null}
        {sheet.isLoading ? <ActivityIndicator color={accent} aria-label="Loading the time slots" /> : null}
        {sheet.slots.length > 0 && !sheet.isLoading ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {sheet.slots.map((slot, index) => {
              const isChosen = timeSelected.some((item) => item.id === slot.id);
              const look = chipLook(slot, isChosen, isDark);
              const label = `${format12Hour(slot.start)} - ${format12Hour(slot.end)}`;
              return (
                <Pressable
                  key={`${slot.id}-${index}`}
                  role="checkbox"
                  aria-checked={isChosen}
                  aria-label={isBookable(slot) ? label : `${label}, booked`}
                  onPress={() => sheet.handleChooseTime(slot)}
                  style={[styles.chip, { backgroundColor: look.background, opacity: slot.id === '-' ? 0.4 : 1 }]}
                >
                  <CustomText semibold style={{ color: look.text, textDecorationLine: look.struck ? 'line-through' : 'none' }}>
                    {label}
                  </CustomText>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {taken.length > 0 ? (
          <View style={styles.takenBox}>
            {taken.map((slot, index) => (
              <CustomText key={`${slot.id}-${index}`} style={styles.takenText}>
                {`Time ${slot.start} - ${slot.end} is booked by `}
                <CustomText bold style={styles.takenText}>
                  {bookerOf(slot.reason)}
                </CustomText>
              </CustomText>
            ))}
          </View>
        ) : null}
        <Button text="Select" disabled={isSelectDisabled} onPress={close} style={[styles.select, isSelectDisabled ? styles.faded : null]} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // As tall as what it holds, up to the sheet's limit; past it, it scrolls.
  sheet: { maxHeight: '90%' },
  body: { padding: px(20), gap: px(12) },
  message: { flexDirection: 'row', gap: px(8), alignItems: 'center' },
  messageText: { flex: 1 },
  chips: { gap: px(8) },
  chip: { borderRadius: px(10), paddingHorizontal: px(12), paddingVertical: px(10) },
  takenBox: { backgroundColor: '#FEF9C3', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#FDE047', padding: px(10), gap: px(4) },
  takenText: { color: '#713F12' },
  select: { width: '100%' },
  faded: { opacity: 0.4 },
});
