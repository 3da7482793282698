import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useColor } from '../../../theme/useColor';

/** Lets the sheet finish closing before the calendar opens. */
export const OPEN_CALENDAR_DELAY_MS = 500;

/** "My Booking moved to Calendar": the notice the "My Booking" card opens. */
export function ModalRoomBooking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isVisible = useAppSelector((state) => state.modal.modalRoomBokingNotice);
  const color = useColor();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => dispatch(modalAction.setModalRoomBokingNotice(false));
  const goToCalendar = () => {
    close();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('Calendar'), OPEN_CALENDAR_DELAY_MS);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={close} accessibilityLabel="My Booking moved to Calendar">
      <View style={styles.body}>
        <CustomText role="heading" style={[Typography.title3_bold, styles.center]}>
          My Booking moved to Calendar
        </CustomText>
        <CustomText style={[styles.center, styles.text, { color: color.subtitle }]}>Please head to Calendar to view your room bookings</CustomText>
        <Button text="Go to Calendar" bold onPress={goToCalendar} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), alignItems: 'stretch' },
  center: { textAlign: 'center' },
  text: { marginTop: px(8) },
  button: { width: '100%' },
});
