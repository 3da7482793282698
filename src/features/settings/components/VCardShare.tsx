import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

export type VCardShareProps = {
  isVisible: boolean;
  onClose: () => void;
  onSharePng: () => void;
  onShareVcf: () => void;
};

// The system's action-sheet blue (#007AFF) stays below 4.5:1 on white; this is its darker step.
const SYSTEM_BLUE = '#0062CC';

/**
 * The share options of the business card: as a contact file or as the QR picture. Drawn inside the
 * card's own modal window rather than in a second one: in the browser a modal under another loses
 * its dialog role but not its modal mark, and the focus would be torn between the two.
 */
export function VCardShare({ isVisible, onClose, onSharePng, onShareVcf }: VCardShareProps) {
  const isDark = useIsDark();
  const panel = { backgroundColor: isDark ? Dark.systemSecondary : Colors.white };
  const divider = { backgroundColor: isDark ? Dark.separator : Colors.divider };

  if (!isVisible) return null;
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onClose} role="button" aria-label="Close share options" />
      <View style={styles.sheet} role="dialog" aria-modal aria-label="Select an option">
        <View style={[styles.panel, panel]}>
          <CustomText style={[styles.caption, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
            Select an option
          </CustomText>
          <View style={[styles.divider, divider]} />
          <Pressable role="button" aria-label="Share as VCF" onPress={onShareVcf} style={styles.option}>
            <CustomText style={styles.optionText}>Share as VCF</CustomText>
          </Pressable>
          <View style={[styles.divider, divider]} />
          <Pressable role="button" aria-label="Share as PNG" onPress={onSharePng} style={styles.option}>
            <CustomText style={styles.optionText}>Share as PNG</CustomText>
          </Pressable>
        </View>
        <Pressable role="button" aria-label="Cancel" onPress={onClose} style={[styles.panel, styles.cancel, panel]}>
          <CustomText semibold style={styles.optionText}>
            Cancel
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: px(25), alignItems: 'center', paddingHorizontal: px(10) },
  panel: { width: '100%', maxWidth: px(375), borderRadius: px(14), overflow: 'hidden' },
  caption: { fontSize: px(13), textAlign: 'center', paddingVertical: px(14) },
  divider: { height: StyleSheet.hairlineWidth },
  option: { paddingVertical: px(16), alignItems: 'center' },
  optionText: { fontSize: px(20), color: SYSTEM_BLUE },
  cancel: { marginTop: px(8), paddingVertical: px(16), alignItems: 'center' },
});
