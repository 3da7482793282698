import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

type Props = { isVisible: boolean; onStop: () => void };

/** The library's one-step tutorial, pointing at the header's plus. */
export function LibraryTooltip({ isVisible, onStop }: Props) {
  const isDark = useIsDark();
  if (!isVisible) return null;
  const ink = isDark ? Dark.labelSecondary : Colors.slate;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: isDark ? '#00000090' : '#00000060' }]} aria-label="Stop the tutorial" role="button" onPress={onStop} />
      <View role="dialog" aria-label="Create a new" style={[styles.tip, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
        <View style={[styles.arrow, { borderBottomColor: isDark ? Dark.systemSecondary : Colors.white }]} />
        <CustomText semibold style={[Typography.callout_semibold, { color: ink }]}>
          Create a new
        </CustomText>
        <CustomText style={[Typography.caption1_regular, { color: ink }]}>
          Tap here to create a new response. You can also let AI help with drafting..
        </CustomText>
        <Pressable role="button" aria-label="Got it" onPress={onStop} style={styles.gotIt}>
          <CustomText semibold style={[Typography.callout_semibold, { color: isDark ? Dark.systemTertiary : Colors.primary_blue }]}>
            Got it
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', top: 64, right: 12, width: 260, borderRadius: 10, padding: 12, gap: 6 },
  arrow: {
    position: 'absolute',
    top: -8,
    right: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  gotIt: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 6 },
});
