import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { TitleHeader } from '../../../components/TitleHeader';
import { TrovaButton } from '../../../components/TrovaButton';
import { showAlert } from '../../../platform/alert';
import { usePermission } from '../../../store/usePermission';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { format12Hour, formatLongDay } from '../calendarDates';
import { isCalendarEvent } from '../calendarEvent';
import { CalendarIcon, CPD, CPDHours, LocationPin, PersonAddAlt01, Provider, ProviderIcon } from '../components/calendarIcons';
import { EventBand } from '../components/EventBand';
import { EventDetailRow } from '../components/EventDetailRow';
import { ThreeDotsMenu } from '../components/ThreeDotsMenu';
import { MANUAL_ATTENDANCE_PERMISSION, useEventDetailViewModel } from '../hooks/useEventDetailViewModel';
import type { CpdHours } from '../types';

export const EVENT_DETAIL_LOAD_FAILED = "The event's details could not be loaded.";

const CPD_KINDS: [keyof CpdHours, string][] = [
  ['core', 'Core'],
  ['gi', 'GI'],
  ['shield', 'Shield'],
  ['supplementary', 'Supplementary'],
];

/** The CPD kinds with hours above 0, in their fixed order, each as "Label: hours". */
export function cpdLines(cpd: CpdHours | null | undefined): string[] {
  if (!cpd) return [];
  return CPD_KINDS.filter(([key]) => Number(cpd[key] ?? 0) > 0).map(([key, label]) => `${label}: ${String(cpd[key])}`);
}

/** One calendar entry: what the row carries, the server's detail of events, the organiser's menu and the cancel of a booking. */
export function EventDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const param = (route.params as { event?: unknown } | undefined)?.event;
  const event = isCalendarEvent(param) ? param : null;
  const view = useEventDetailViewModel(event);
  const { hasCalendarBookingViewAll, hasCalendarEventAllManage } = usePermission();
  const iconColor = useTheme('#475569', '#A1A1AA');
  const goBack = () => navigation.goBack();

  if (!event) {
    return (
      <AppContainer bottomSafeArea>
        <TitleHeader title="Event details" onPress={goBack} />
        <View style={styles.missing}>
          <CustomText>This event cannot be shown here. Open it again from the calendar.</CustomText>
          <Button text="Go to Calendar" onPress={() => navigation.navigate('Calendar')} />
        </View>
      </AppContainer>
    );
  }

  const detail = view.calendarDetail;
  const isBooking = event.eventType === 'RoomBookingEvent';
  const lines = cpdLines(detail?.cpd);
  const hasCpd = Boolean(detail?.cpd);
  const isMenuShown = view.permission.includes(MANUAL_ATTENDANCE_PERMISSION) && detail?.isMarkAttendance === true;

  const showCancelAlert = () => {
    if (!view.isCancelAllowed()) {
      showAlert('Cancellation not allowed', 'The start time has already passed');
      return;
    }
    showAlert('Cancel Booking?', 'This will make the room available for others to book.', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void view.cancelBooking(goBack) },
    ]);
  };

  return (
    <AppContainer bottomSafeArea>
      <EventBand
        eventType={event.eventType}
        title={String(event.eventTitle ?? '')}
        header={
          <View style={styles.header}>
            <TitleHeader title="Event details" icon={<CalendarIcon size={20} color={iconColor} />} onPress={goBack} />
            <View style={styles.menuSlot}>
              <ThreeDotsMenu isShown={isMenuShown} onManualAttendance={() => navigation.navigate('ManualAttendance')} />
            </View>
          </View>
        }
      />
      {view.isLoading ? (
        <ActivityIndicator style={styles.spinner} color={Colors.primary_blue} aria-label="Loading the event" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows} style={styles.flex}>
          <EventDetailRow icon={<CalendarIcon color={iconColor} />} label="Date" value={formatLongDay(event.date)} />
          <EventDetailRow
            icon={<CPD color={iconColor} />}
            label="Time"
            value={`${format12Hour(String(event.startTime ?? ''))} to ${format12Hour(String(event.endTime ?? ''))}`}
          />
          <EventDetailRow icon={<LocationPin color={iconColor} />} label="Location" value={String(event.eventLocation ?? '')} />
          {hasCalendarBookingViewAll && hasCalendarEventAllManage ? (
            <EventDetailRow icon={<PersonAddAlt01 color={iconColor} />} label="Booked by" value={String(event.booker ?? '')} />
          ) : null}
          {view.hasDetailFailed ? <LoadFailed message={EVENT_DETAIL_LOAD_FAILED} onRetry={view.retryDetail} /> : null}
          {view.hasDetailFailed ? null : (
            <EventDetailRow icon={<Provider color={iconColor} />} label="Event description" value={detail?.description ?? ''} />
          )}
          {hasCpd ? (
            <>
              {lines.length > 0 ? (
                <EventDetailRow icon={<CPDHours color={iconColor} />} label="CPD hours earned">
                  {lines.map((line) => (
                    <CustomText key={line}>{line}</CustomText>
                  ))}
                </EventDetailRow>
              ) : null}
              <EventDetailRow icon={<ProviderIcon color={iconColor} />} label="Provider name" value={detail?.providerName ?? ''} />
              {detail?.url ? <Button text="Learn more" bold onPress={view.openLearnMore} style={styles.learnMore} /> : null}
            </>
          ) : null}
        </ScrollView>
      )}
      {isBooking && !view.isLoading && view.isCancelAllowed() ? (
        <View style={styles.cancelArea}>
          <TrovaButton title="Cancel Booking" size="large" variant="outlined" onPress={showCancelAlert} />
        </View>
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { position: 'relative', zIndex: 10 },
  menuSlot: { position: 'absolute', right: 0, top: px(10) },
  spinner: { marginTop: px(40) },
  rows: { padding: px(20), gap: px(30) },
  learnMore: { width: '100%', marginTop: 0 },
  cancelArea: { padding: px(20) },
  missing: { padding: px(20), gap: px(10) },
});
