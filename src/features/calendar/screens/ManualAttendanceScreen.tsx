import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { emailFieldHints } from '../../../platform/emailField';
import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { TitleHeader } from '../../../components/TitleHeader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { calendarAction, selectCalenderEmailInput } from '../calendarSlice';
import { CalendarIcon } from '../components/calendarIcons';
import { EventBand } from '../components/EventBand';
import { ModalMRV } from '../components/ModalMRV';
import { useManualAttendance } from '../hooks/useManualAttendance';

// The field offers the e-mail keyboard yet hands over the address exactly as typed.
const onEmailField = emailFieldHints.onField;

/** An organiser records a person's check-in or check-out of the selected event by e-mail. */
export function ManualAttendance() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { onNextManualAttendance } = useManualAttendance();
  const event = useAppSelector((state) => state.calendar.calendarSelected);
  const email = useAppSelector(selectCalenderEmailInput);
  const isLooking = useAppSelector((state) => state.calendar.calendarAccountLoading);
  const isNotFound = useAppSelector((state) => state.calendar.calendarAccountError);
  const iconColor = useTheme('#475569', '#A1A1AA');
  const textColor = useTheme(Colors.black, Colors.white);
  // The light screen's red and slate fall below the contrast minimum on the dark one.
  const errorColor = useTheme('#DC2626', '#F87171');
  const placeholderColor = useTheme(Colors.slate500, '#A1A1AA');
  const isNextDisabled = email === '' || isLooking;

  return (
    <AppContainer bottomSafeArea>
      <EventBand
        eventType={event?.eventType}
        title={String(event?.eventTitle ?? '')}
        header={<TitleHeader title="Manual Attendance" icon={<CalendarIcon size={20} color={iconColor} />} onPress={() => navigation.goBack()} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
        <CustomText nativeID="manual-attendance-email">Please input email address</CustomText>
        <TextInput
          value={email}
          onChangeText={(text) => dispatch(calendarAction.setCalenderEmailInput(text))}
          placeholder="Email address"
          aria-label="Email address"
          aria-invalid={isNotFound}
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          {...emailFieldHints.props}
          ref={onEmailField}
          style={[styles.input, { color: textColor, borderColor: isNotFound ? Colors.primary_red : Colors.borderGrey }]}
        />
        <View style={styles.hint}>
          {isNotFound ? (
            <CustomText role="alert" style={{ color: errorColor }}>
              Account not found!
            </CustomText>
          ) : null}
        </View>
        <Button text="Next" bold disabled={isNextDisabled} onPress={() => void onNextManualAttendance()} style={[styles.wide, isNextDisabled ? styles.faded : null]} />
        <Button text="Cancel" onPress={() => navigation.goBack()} style={[styles.wide, styles.outlined]} textColor={Colors.primary_blue} />
      </ScrollView>
      <ModalMRV />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: px(20), gap: px(8) },
  input: { borderWidth: 1, borderRadius: px(10), paddingHorizontal: px(12), paddingVertical: px(12), fontSize: px(15) },
  hint: { minHeight: px(20) },
  wide: { width: '100%' },
  faded: { opacity: 0.5 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary_blue },
});
