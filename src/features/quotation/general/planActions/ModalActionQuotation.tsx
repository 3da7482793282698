import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useAppSelector } from '../../../../store/hooks';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { Divider } from '../../kit/Divider';
import { DownloadGlyph, MinusGlyph, PlusGlyph } from '../../kit/glyphs';
import { ReloadGlyph } from '../results/components/resultsArt';
import { useSnackbar } from '../results/hooks/useSnackbar';
import type { ShowSnackbar } from './hooks/useActionQuotation';
import { useActionQuotation } from './hooks/useActionQuotation';
import { selectHistoryId } from '../../premoraSlice';

function Entry({ label, icon, color, onPress }: { label: string; icon: ReactNode; color: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.entry}>
      {icon}
      <CustomText style={{ color }}>{label}</CustomText>
    </Pressable>
  );
}

type ModalActionQuotationProps = { showSnackbar: ShowSnackbar; historyId: string };

/** What can be done with one plan: compare it, ask its insurer again, read its policy wording. */
export function ModalActionQuotation({ showSnackbar, historyId }: ModalActionQuotationProps) {
  const sheet = useActionQuotation(showSnackbar, historyId);
  const { textColor } = useColor();
  // A red that keeps its contrast on the sheet's fill in both appearances.
  const red = useTheme<string>('#D92D20', '#FCA5A5');
  const compareColor = sheet.isListed ? red : textColor;
  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.close} accessibilityLabel="Actions" isPremora>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Actions
        </CustomText>
        <Divider />
        <Entry
          label={sheet.isListed ? 'Remove from comparison' : 'Add to comparison'}
          icon={sheet.isListed ? <MinusGlyph color={compareColor} /> : <PlusGlyph color={compareColor} />}
          color={compareColor}
          onPress={sheet.onAddToCompare}
        />
        <Entry label="Rerun Quotation" icon={<ReloadGlyph size={20} color={textColor} />} color={textColor} onPress={sheet.onRerun} />
        <Entry label="View Policy Wording" icon={<DownloadGlyph color={textColor} />} color={textColor} onPress={sheet.onViewPolicyWording} />
      </View>
    </BottomSheet>
  );
}

/**
 * The action sheet as the quotation screen mounts it: with the current history
 * id, and a snackbar of its own that stays over the results after the sheet
 * has closed.
 */
export function ActionQuotationSheet() {
  const historyId = useAppSelector(selectHistoryId) ?? '';
  const snackbar = useSnackbar();
  const { SnackbarComponent } = snackbar;
  return (
    <>
      <ModalActionQuotation showSnackbar={snackbar.showSnackbar} historyId={historyId} />
      {snackbar.isVisible ? <SnackbarComponent /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
});
