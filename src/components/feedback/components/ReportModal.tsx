import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { useReportModal } from '../hooks/useReportModal';
import type { ScreenshotRecord } from '../types';
import { DEFAULT_FEEDBACK_DESCRIPTION, FeedbackForm } from './LazyFeedbackForm';

export type ReportModalProps = {
  takeScreenshot?: ScreenshotRecord;
  setTakeScreenshot: (record: ScreenshotRecord | undefined) => void;
};

/** The "Did something go wrong?" sheet, which leads to the feedback form. */
export function ReportModal({ takeScreenshot, setTakeScreenshot }: ReportModalProps) {
  const sheet = useReportModal(takeScreenshot, setTakeScreenshot);
  const isDark = useIsDark();

  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.close} accessibilityLabel="Report a problem">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sheet.view === 'intro' ? (
          <View>
            <CustomText bold style={styles.title} role="heading">
              Did something go wrong?
            </CustomText>
            <CustomText style={[styles.text, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
              Your feedback help us improve Velorin
            </CustomText>
            <Button text="Feedback a problem" onPress={sheet.openForm} style={styles.button} />
            <View style={styles.row}>
              <View style={styles.rowText}>
                <CustomText semibold>Feedback a problem</CustomText>
                <CustomText style={[styles.caption, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
                  Toggle off to disable
                </CustomText>
              </View>
              <Switch
                aria-label="Shake to report"
                value={sheet.enableShake}
                onValueChange={sheet.toggleShake}
                thumbColor={Colors.white}
                // The browser's switch draws an "on" thumb in its own teal unless told otherwise.
                {...{ activeThumbColor: Colors.white }}
                trackColor={{ false: '#767577', true: Colors.blue }}
              />
            </View>
          </View>
        ) : (
          <FeedbackForm
            initialImages={sheet.initialImages}
            title="Send Feedback or Bug Reports"
            description={DEFAULT_FEEDBACK_DESCRIPTION}
            takeScreenshot={takeScreenshot}
            onClose={sheet.close}
          />
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  content: { padding: px(20) },
  title: { fontSize: px(20), textAlign: 'center' },
  text: { fontSize: px(14), textAlign: 'center', marginTop: px(8) },
  button: { width: '100%', marginTop: px(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px(20) },
  rowText: { flex: 1 },
  caption: { fontSize: px(12), marginTop: px(2) },
});
