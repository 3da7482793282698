import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { isolate } from '../../../components/format';
import { Checkbox } from '../../../components/icons/Checkbox';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { calendarAction } from '../calendarSlice';
import { useManualAttendance } from '../hooks/useManualAttendance';
import type { CheckinChoice } from '../types';
import { CheckIn, CheckOut } from './calendarIcons';

const CHOICES: [CheckinChoice, typeof CheckIn][] = [
  ['Check In', CheckIn],
  ['Check Out', CheckOut],
];

/** The person found, the choice of check-in or check-out, and the recording; then the success view. */
export function ModalMRV() {
  const dispatch = useAppDispatch();
  const { onCheckIn } = useManualAttendance();
  const isVisible = useAppSelector((state) => state.modal.modalMRV);
  const person = useAppSelector((state) => state.calendar.calendarAccount);
  const choice = useAppSelector((state) => state.calendar.calendarCheckin);
  const isBusy = useAppSelector((state) => state.calendar.calendarCheckinLoading);
  const isDone = useAppSelector((state) => state.calendar.calendarCheckinStatus) === true;
  const isDuplicate = useAppSelector((state) => state.calendar.calendarCheckinError);
  const close = () => dispatch(modalAction.setModalMRV(false));
  // The light sheet's blue and slate fall below the contrast minimum on the dark sheet.
  const choiceColours = useTheme({ chosen: Colors.primary_blue, other: '#64748B' }, { chosen: Dark.systemTertiary, other: '#A1A1AA' });
  const hasChoice = choice === 'Check In' || choice === 'Check Out';

  return (
    <BottomSheet isVisible={isVisible} onClose={close} containerStyle={{ height: '75%' }} accessibilityLabel="Manual Attendance">
      {isDone ? (
        <View style={styles.body}>
          <View style={styles.centre}>
            <Checkbox size={144} color={Colors.trainingEvent} bgColor={Colors.bgTrainingEvent} />
            <CustomText bold role="heading" style={Typography.title3_bold}>
              Success
            </CustomText>
            <CustomText>{`You registered ${isolate(person?.name)} attendance manually`}</CustomText>
          </View>
          <Button text="Take another attendance" bold onPress={close} style={styles.wide} />
          <Button
            text="Cancel"
            onPress={() => {
              dispatch(calendarAction.setCalendarCheckinStatus(false));
              dispatch(calendarAction.setCalendarCheckinError(false));
              dispatch(calendarAction.setCalendarCheckin(''));
              close();
            }}
            style={[styles.wide, styles.outlined]}
            textColor={Colors.primary_blue}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <CustomText bold role="heading" style={Typography.title3_bold}>
            Manual Attendance
          </CustomText>
          <CustomText>Verify the information of this person registering manual attendance</CustomText>
          <View style={[styles.banner, isDuplicate ? styles.bannerShown : null]} aria-live="polite">
            {isDuplicate ? (
              <CustomText semibold style={styles.bannerText}>
                {`This user has already ${choice === 'Check In' ? 'checked in' : 'checked out'}`}
              </CustomText>
            ) : null}
          </View>
          <View style={styles.choices}>
            {CHOICES.map(([label, Icon]) => {
              const isChosen = choice === label;
              const colour = isChosen ? choiceColours.chosen : choiceColours.other;
              return (
                <Pressable
                  key={label}
                  role="radio"
                  aria-checked={isChosen}
                  aria-label={label}
                  onPress={() => {
                    dispatch(calendarAction.setCalendarCheckin(label));
                    dispatch(calendarAction.setCalendarCheckinError(false));
                  }}
                  style={[styles.choice, { borderColor: colour }]}
                >
                  <Icon size={20} color={colour} />
                  <CustomText semibold style={{ color: colour }}>
                    {label}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.person}>
            <Image source={require('../../../assets/images/icon.png') as number} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
            <CustomText bold style={Typography.title3_bold}>
              {person?.name ?? ''}
            </CustomText>
            <CustomText>{person?.email ?? ''}</CustomText>
            <CustomText>{person?.mrvCode ?? ''}</CustomText>
          </View>
          {hasChoice ? (
            <>
              <Button text={isBusy ? 'Loading...' : choice} bold disabled={isBusy} onPress={() => void onCheckIn()} style={styles.wide} />
              <Button text="Cancel" onPress={close} style={[styles.wide, styles.outlined]} textColor={Colors.primary_blue} />
            </>
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), gap: px(10) },
  centre: { alignItems: 'center', gap: px(10), marginVertical: px(20) },
  banner: { minHeight: px(40), borderRadius: px(10), justifyContent: 'center', paddingHorizontal: px(12) },
  bannerShown: { backgroundColor: Colors.dark },
  bannerText: { color: Colors.white },
  choices: { flexDirection: 'row', gap: px(10) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(8), borderWidth: 1, borderRadius: px(10), paddingVertical: px(12) },
  person: { alignItems: 'center', gap: px(4), marginVertical: px(10) },
  logo: { width: px(100), height: px(100) },
  wide: { width: '100%' },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary_blue },
});
