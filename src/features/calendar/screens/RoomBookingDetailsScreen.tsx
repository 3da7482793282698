import { useRef } from 'react';
import { KeyboardAvoidingView, PixelRatio, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { LoadingPage } from '../../../components/LoadingPage';
import { TitleHeader } from '../../../components/TitleHeader';
import { TrovaButton } from '../../../components/TrovaButton';
import { ClearIcon } from '../../../components/icons/ClearIcon';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { Book, CalendarIcon, DoorIcon, NotesIcon, WarningIcon } from '../components/calendarIcons';
import { DateModal } from '../components/DateModal';
import { MaxQuotaModal } from '../components/MaxQuotaModal';
import { NewRoomCard } from '../components/NewRoomCard';
import { UpgradePicture } from '../components/pictures';
import { RoomModal } from '../components/RoomModal';
import { useRoomBookingDetails } from '../hooks/useRoomBookingDetails';

/** Books the selected room for a purpose, a date and chosen slots. */
export function RoomBookingDetails() {
  const view = useRoomBookingDetails();
  const purposeInput = useRef<TextInputInstance>(null);
  const iconColor = useTheme(Colors.black, Colors.white);
  const textColor = useTheme(Colors.black, Colors.white);
  const errorColor = useTheme(Colors.primary_red, Dark.error);
  const separator = useTheme(Colors.grey, Dark.systemSecondary);
  // The deep blue and slate of the light screen fall below 3:1 on the dark one.
  const linkColor = useTheme(Colors.blue, Dark.systemTertiary);
  const captionColor = useTheme('#475569', '#A1A1AA');
  // On the dark screen the light slate of the placeholders falls below the contrast minimum.
  const placeholderColor = useTheme(Colors.slate500, '#A1A1AA');
  const notice = useTheme(
    { box: { borderColor: '#93C5FD', backgroundColor: '#EFF6FF' }, label: Colors.blue, text: Colors.black },
    { box: { borderColor: Colors.blue700, backgroundColor: Colors.bgCompanyEventDark }, label: Colors.companyEventDark, text: Colors.white },
  );
  const isLargeText = PixelRatio.getFontScale() >= 1.3;
  const room = view.room;

  if (view.isSuccess) {
    return (
      <AppContainer bottomSafeArea>
        <TitleHeader title="Book a Room" icon={<DoorIcon size={20} color={iconColor} />} onPress={view.goBack} />
        <View style={styles.success}>
          <UpgradePicture />
          <CustomText bold role="heading" style={Typography.title2_bold}>
            Success!
          </CustomText>
          <CustomText>Your room booking has been confirmed</CustomText>
        </View>
        <View style={styles.bottom}>
          <Button text="Take me to Calendar" onPress={view.takeMeToCalendar} style={styles.outlined} textColor={Colors.primary_blue} />
        </View>
      </AppContainer>
    );
  }

  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title="Room Booking" icon={<Book size={24} color={iconColor} />} onPress={view.goBack} />
      <KeyboardAvoidingView style={styles.flex} behavior={platform.os === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={60}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.roomRow}>
            <CustomText semibold style={Typography.body_semibold}>
              Room
            </CustomText>
            <Pressable role="button" aria-label="Change room" onPress={view.openRoomSheet}>
              <CustomText semibold style={{ color: linkColor }}>
                Change room
              </CustomText>
            </Pressable>
          </View>
          {room ? <NewRoomCard item={room} onPress={() => undefined} isStatic /> : null}
          {room?.notice ? (
            <View style={[styles.notice, notice.box]}>
              <WarningIcon size={20} color={notice.label} />
              <View style={styles.flex}>
                <CustomText semibold style={{ color: notice.label }}>
                  Room Notice
                </CustomText>
                <CustomText style={{ color: notice.text }}>{String(room.notice)}</CustomText>
              </View>
            </View>
          ) : null}
          <View style={[styles.band, { backgroundColor: separator }]} />
          <CustomText semibold role="heading" style={[Typography.body_semibold, styles.section]}>
            Details
          </CustomText>
          <View style={styles.field}>
            <NotesIcon size={24} color={Colors.placeholder} />
            <TextInput
              value={view.purpose}
              onChangeText={view.setPurpose}
              ref={purposeInput}
              onFocus={view.onPurposeFocus}
              onBlur={view.onPurposeBlur}
              placeholder="Give a name for your booking"
              aria-label="Give a name for your booking"
              placeholderTextColor={placeholderColor}
              style={[styles.input, { color: textColor }]}
            />
            {view.purpose !== '' ? (
              <Pressable role="button" aria-label="Clear the purpose" onFocus={view.onPurposeFocus} onBlur={view.onPurposeBlur} onPress={() => view.setPurpose('')}>
                <ClearIcon />
              </Pressable>
            ) : null}
          </View>
          <CustomText style={[styles.caption, { color: captionColor }]}>This purpose is visible to everyone. Please avoid sensitive information.</CustomText>
          {view.suggestions.length > 0 ? (
            <View style={styles.suggestions}>
              {view.suggestions.map((word) => (
                // The row stays while the focus is in the field, on its clear button or on one of its words, so Tab reaches them.
                <Pressable key={word} role="button" aria-label={word} onFocus={view.onPurposeFocus} onBlur={view.onPurposeBlur} onPress={() => {
                    view.addSuggestion(word);
                    purposeInput.current?.focus();
                  }} style={styles.suggestion}>
                  <CustomText semibold style={{ color: linkColor }}>
                    {word}
                  </CustomText>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Pressable
            role="button"
            aria-label={view.fieldText ? `Date and time, ${view.fieldText}` : 'Select date and time'}
            onPress={view.openDateSheet}
            style={[styles.field, isLargeText ? styles.stacked : null]}
          >
            <CalendarIcon size={24} color={Colors.placeholder} />
            <CustomText style={{ color: view.fieldText ? textColor : placeholderColor }}>{view.fieldText ?? 'Select date and time'}</CustomText>
          </Pressable>
          {view.isTimeHintShown ? <CustomText style={{ color: errorColor }}>Please select time for your booking</CustomText> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <TrovaButton title="Confirm booking" variant="filled" size="large" disabled={view.isConfirmDisabled} onPress={() => void view.confirmBooking()} />
      </View>
      <DateModal
        roomID={room?.id ? String(room.id) : ''}
        date={view.date}
        timeSelected={view.chosen}
        onDateChange={view.onDateChange}
        onTimeBlockChange={view.onTimeBlockChange}
        onClose={view.onDateSheetClosed}
      />
      <RoomModal selectedRoomId={room?.id ? String(room.id) : ''} />
      <MaxQuotaModal isVisible={false} onClose={() => undefined} />
      <LoadingPage isModalVisible={view.isBooking} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingBottom: px(30), gap: px(10) },
  roomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: px(16), paddingTop: px(10) },
  notice: { flexDirection: 'row', gap: px(8), marginHorizontal: px(16), padding: px(10), borderRadius: px(10), borderWidth: 1 },
  band: { height: px(10), marginTop: px(10) },
  section: { marginHorizontal: px(16) },
  field: { flexDirection: 'row', alignItems: 'center', gap: px(8), marginHorizontal: px(16), paddingHorizontal: px(12), paddingVertical: px(12), borderRadius: px(10), borderWidth: 1, borderColor: Colors.borderGrey },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  input: { flex: 1, fontSize: px(15) },
  caption: { marginHorizontal: px(16), fontSize: px(12) },
  suggestions: { flexDirection: 'row', gap: px(8), marginHorizontal: px(16) },
  suggestion: { borderRadius: px(20), borderWidth: 1, borderColor: Colors.primary_blue, paddingHorizontal: px(12), paddingVertical: px(6) },
  bottom: { padding: px(16), alignItems: 'center' },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(10) },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary_blue },
});
