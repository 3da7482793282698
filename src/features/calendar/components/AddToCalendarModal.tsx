import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { LoadingPage } from '../../../components/LoadingPage';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { useAddToCalendar } from '../hooks/useAddToCalendar';
import { ChevronRight, PasteIcon } from './calendarIcons';

export type AddToCalendarModalProps = { isVisible: boolean; onClose: () => void };

function OutlinedButton({ label, colour, onPress, isBusy, icon }: { label: string; colour: string; onPress: () => void; isBusy?: boolean; icon?: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, { borderColor: colour }]}>
      {isBusy ? <ActivityIndicator size="small" color={colour} aria-label="Working" /> : icon}
      <CustomText semibold style={{ color: colour }}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/** "Add to My Calendar": the subscription link of the user's calendar, for Google, Outlook or the phone's calendar. */
export function AddToCalendarModal({ isVisible, onClose }: AddToCalendarModalProps) {
  const sheet = useAddToCalendar(isVisible);
  const noticeBackground = useTheme(Colors.dark, Colors.white);
  const noticeText = useTheme(Colors.white, Colors.dark);
  const rows: [string, () => void][] = [
    ['Add to Google', sheet.addToGoogle],
    ['Add to Outlook', sheet.addToOutlook],
    ['Add to Calendar', () => void sheet.addToCalendar()],
  ];

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Add to My Calendar">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <CustomText bold role="heading" style={Typography.title3_bold}>
            Add to My Calendar
          </CustomText>
          <View style={styles.beta}>
            <CustomText semibold style={styles.betaText}>
              Beta
            </CustomText>
          </View>
        </View>
        <CustomText>Click the button below to share the calendar or add it to an existing calendar app.</CustomText>
        {sheet.icsData === null ? (
          <OutlinedButton label="Generate link" colour={Colors.primary_blue} onPress={() => void sheet.generate()} isBusy={sheet.isBusy} />
        ) : (
          <>
            {rows.map(([label, onPress]) => (
              <Pressable key={label} role="button" aria-label={label} onPress={onPress} style={styles.row}>
                <CustomText>{label}</CustomText>
                <ChevronRight size={20} color={Colors.slate500} />
              </Pressable>
            ))}
            <View style={styles.linkBox}>
              <CustomText numberOfLines={1}>{sheet.icsData.url}</CustomText>
            </View>
            <OutlinedButton label="Reset link" colour="#DC2626" onPress={() => void sheet.reset()} isBusy={sheet.isBusy} />
            <OutlinedButton label="Copy link" colour={Colors.primary_blue} onPress={() => void sheet.copy()} icon={<PasteIcon size={18} color={Colors.primary_blue} />} />
          </>
        )}
        <Animated.View pointerEvents="none" style={[styles.notice, { opacity: sheet.notice, backgroundColor: noticeBackground }]}>
          <PasteIcon size={18} color={noticeText} />
          <CustomText style={{ color: noticeText }}>Link copied to clipboard</CustomText>
        </Animated.View>
      </View>
      <LoadingPage isModalVisible={sheet.isDownloading} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), gap: px(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  beta: { backgroundColor: '#DCFCE7', borderRadius: px(20), paddingHorizontal: px(8), paddingVertical: px(2) },
  betaText: { color: '#166534', fontSize: px(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.divider },
  linkBox: { backgroundColor: Colors.grey, borderRadius: px(8), padding: px(10) },
  button: { flexDirection: 'row', gap: px(8), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: px(12), paddingVertical: px(12) },
  notice: { flexDirection: 'row', gap: px(8), alignItems: 'center', padding: px(12), borderRadius: px(10) },
});
