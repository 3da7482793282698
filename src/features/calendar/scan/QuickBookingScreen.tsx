/*
 * Takes a quick booking from confirmation to its outcome on one screen. The route's params go to
 * useQuickBookingModel, whose bookingState selects the content and the buttons: confirm, wait,
 * success or failure. Confirming calls back into the model, and the screen then redraws from the
 * new state instead of using a returned result. The report dialog is separate from that state,
 * since its visibility lives in the store's modal slice.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '../../../components/svg';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { TrovaButton } from '../../../components/TrovaButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { ModalReport } from '../../../components/feedback/components/ModalReport';
import { CalendarIcon, CPD, LocationPin, NotesIcon, PersonAddAlt01 } from '../components/calendarIcons';
import type { QuickBookingParams } from './scanPayload';
import { AttendanceLoading } from './AttendanceLoading';
import { titleOfCode, useQuickBookingModel } from './useQuickBookingModel';

/**
 * Drawn in a 24-unit view box, so the stroke scales with the size: at size 28 a width of 2 is
 * drawn about 2.3 wide. The cross or tick differs only in its path.
 */
function CircleIcon({ size = 24, color = '#2563EB', isCross }: { size?: number; color?: string; isCross?: boolean }) {
  return (
    <Svg width={px(size)} height={px(size)} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d={isCross ? 'M9 9l6 6M15 9l-6 6' : 'M7.5 12l3 3 6-6'} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The text column takes the remaining width, so a long value wraps beside the icon instead of
 * pushing it away.
 */
function RoomBookingInfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  const grey = useTheme('#475569', '#A1A1AA');
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon}>{icon}</View>
      <View style={styles.flex}>
        <CustomText style={[Typography.subheadline_regular, { color: grey }]}>{label}</CustomText>
        <CustomText style={Typography.subheadline_regular}>{value}</CustomText>
      </View>
    </View>
  );
}

/**
 * Serves both outcomes with one layout; state changes only the colours and the sign in the badge,
 * while the wording comes from the caller.
 */
export function QuickBookingStatusView({ title, description, state }: { title: string; description: string; state: 'success' | 'failed' }) {
  const isSuccess = state === 'success';
  const detailColor = useTheme('#475569', '#A1A1AA');
  // The outcome is chosen inside the arguments, light value first and dark second, so the same
  // hooks run in the same order whatever the state.
  const badge = useTheme(isSuccess ? colors.green[100] : colors.red[100], isSuccess ? '#079455' : '#D92D20');
  const icon = useTheme(isSuccess ? colors.green[600] : colors.red[600], isSuccess ? '#ABEFC6' : '#FECDCA');
  // The 500 steps are too light for a title on white; the next darker ones keep the hue.
  const titleColor = useTheme(isSuccess ? '#15803D' : '#B91C1C', isSuccess ? colors.green[400] : colors.red[400]);
  return (
    <View style={styles.status}>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <CircleIcon size={28} color={icon} isCross={!isSuccess} />
      </View>
      <CustomText bold role="heading" aria-level={1} style={[Typography.title2_bold, { color: titleColor }]}>
        {title}
      </CustomText>
      <CustomText semibold style={[Typography.subheadline_semibold, styles.description, { color: detailColor }]}>
        {description}
      </CustomText>
    </View>
  );
}

/** Books the room of a scanned quick-book code for its time, after a confirmation. */
export function QuickBooking() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Opened without params, the screen works from an empty object, which is why the fields read
  // from it further down fall back to empty strings.
  const params = (route.params ?? {}) as QuickBookingParams;
  const model = useQuickBookingModel(params);
  const dispatch = useAppDispatch();
  // Read from the store because the dialog is opened by a dispatch from the failure buttons and
  // closed by another from the dialog itself.
  const isReportShown = useAppSelector((state) => state.modal.modalQuickBookingReport);
  const iconColor = useTheme(colors.blue[700], '#BFDBFE');
  const cardBackground = useTheme('#FAFAFA', '#13161B');
  const detailColor = useTheme('#475569', '#A1A1AA');
  // Held in a constant so that checking status narrows the type: roomBookingDetailId can be read
  // in the success branch, even inside its press handler, and error in the last one.
  const state = model.bookingState;

  let content: ReactNode;
  // Stays null while loading, so there is no button with which to confirm a second time or leave
  // through this screen.
  let buttons: ReactNode = null;
  if (state.status === 'waiting_confirmation') {
    content = (
      <>
        <CustomText bold role="heading" aria-level={1} style={[Typography.title2_bold, styles.centre]}>
          Quick Booking
        </CustomText>
        <CustomText style={[styles.centre, { color: detailColor }]}>Are you sure you want to proceed with this booking?</CustomText>
        <View style={[styles.card, { backgroundColor: cardBackground }]}>
          <RoomBookingInfoRow icon={<LocationPin color={iconColor} />} label="Meeting Room" value={model.roomName} />
          <RoomBookingInfoRow icon={<CalendarIcon color={iconColor} />} label="Date" value={model.formattedDate} />
          <RoomBookingInfoRow icon={<CPD color={iconColor} />} label="Time" value={model.formattedTimeRange} />
          <RoomBookingInfoRow icon={<PersonAddAlt01 color={iconColor} />} label="Booked By" value={model.username} />
          <RoomBookingInfoRow icon={<NotesIcon color={iconColor} />} label="Meeting Purpose" value={model.meetingPurpose} />
        </View>
      </>
    );
    // Confirm discards the promise with void, since the outcome shows through bookingState. Cancel
    // returns to the first screen of the stack without calling the model.
    buttons = (
      <>
        <TrovaButton title="Confirm" size="medium" variant="filled" onPress={() => void model.handleConfirm()} />
        <TrovaButton title="Cancel" size="medium" variant="clear" onPress={() => navigation.popToTop()} />
      </>
    );
  } else if (state.status === 'loading') {
    // Passing isRescan selects the rush hour text of the waiting view instead of the popularity
    // one.
    content = <AttendanceLoading isRescan />;
  } else if (state.status === 'success') {
    content = (
      <QuickBookingStatusView title="Booking Confirmed!" description="Your room booking has been confirmed. You can proceed to use the room now." state="success" />
    );
    buttons = (
      <TrovaButton
        title="View Booking"
        size="medium"
        variant="outlined"
        onPress={() => {
          // Popping comes first, so the screens above the stack's first one are gone before the
          // calendar and then the detail are opened. Were it last, it could undo the navigation
          // just made.
          navigation.popToTop();
          navigation.navigate('Calendar');
          // The detail screen gets an event put together from the params and the model. Its id and
          // room fields are left empty, and the new booking is identified by detailId, taken from
          // the success state.
          navigation.navigate('EventDetail', {
            event: {
              id: '',
              purpose: '',
              roomId: '',
              room: '',
              startTime: params.adHocStartTime ?? '',
              endTime: params.adHocEndTime ?? '',
              eventTitle: model.meetingPurpose,
              eventLocation: params.roomName ?? '',
              date: params.date ?? '',
              eventType: 'RoomBookingEvent',
              detailId: state.roomBookingDetailId,
            },
          });
        }}
      />
    );
  } else {
    // This one code changes the first button: an unavailable room leads to the support report,
    // while every other failure leads back to the previous screen for another scan.
    const isUnavailable = state.error.code === 'ROOM_UNAVAILABLE';
    content = <QuickBookingStatusView title={titleOfCode(state.error.code)} description={state.error.detail} state="failed" />;
    // The two ways out differ in reach: goBack leaves one screen, whereas Cancel pops to the first
    // screen of the stack.
    buttons = (
      <>
        <TrovaButton
          title={isUnavailable ? 'Contact Support' : 'Scan a QR Code'}
          size="medium"
          variant="filled"
          onPress={() => (isUnavailable ? dispatch(modalAction.setModalQuickBookingReport(true)) : navigation.goBack())}
        />
        <TrovaButton title="Cancel" size="medium" variant="shaded" onPress={() => navigation.popToTop()} />
      </>
    );
  }

  // The dialog is mounted in every booking state and shown by the store's flag, so opening it
  // leaves the failure message in place behind it.
  return (
    <AppContainer bottomSafeArea style={styles.screen}>
      <View style={styles.top}>{content}</View>
      <View style={styles.buttons}>{buttons}</View>
      <ModalReport openModal={isReportShown} setOpenModal={(isOpen) => dispatch(modalAction.setModalQuickBookingReport(isOpen))} />
    </AppContainer>
  );
}

/**
 * The screen style pushes content and buttons to opposite ends, which keeps the buttons at the
 * bottom however short the content is. The badge is round because its radius, 28, is half its side
 * of 56.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  screen: { justifyContent: 'space-between', padding: px(16) },
  top: { gap: px(12), paddingTop: px(20) },
  centre: { textAlign: 'center' },
  card: { borderRadius: px(12), padding: px(16), gap: px(14) },
  infoRow: { flexDirection: 'row', gap: px(10) },
  infoIcon: { width: px(24), height: px(24) },
  status: { alignItems: 'center', gap: px(10), paddingTop: px(40) },
  badge: { width: px(56), height: px(56), borderRadius: px(28), alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center' },
  buttons: { gap: px(8) },
});
