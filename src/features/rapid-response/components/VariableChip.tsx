import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { VariableTypeIcon } from './icons';

/** A variable drawn inside a text: the icon of its type and its name on a pale blue chip. */
export function VariableChip({ name, type }: { name: string; type: string }) {
  const isDark = useIsDark();
  const blue = isDark ? Dark.systemTertiary : Colors.blue;
  if (platform.isWeb) {
    // In the browser the chip is a run of the line's own text: a box inside the line would be
    // hidden by the line's ellipsis while its name still showed past it.
    return (
      <CustomText
        aria-label={`${type} variable ${name}`}
        style={[Typography.subheadline_semibold, styles.webChip, isDark ? styles.chipDark : styles.chipLight, { color: blue }]}
      >
        <VariableTypeIcon type={type} color={blue} />
        {` ${name}`}
      </CustomText>
    );
  }
  return (
    <View
      style={[styles.chip, isDark ? styles.chipDark : styles.chipLight]}
      aria-label={`${type} variable ${name}`}
    >
      <VariableTypeIcon type={type} color={blue} />
      <CustomText numberOfLines={1} style={[Typography.subheadline_semibold, styles.name, { color: blue }]}>
        {name}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    marginHorizontal: 2,
    flexShrink: 0,
  },
  chipLight: { borderColor: '#B2DDFF', backgroundColor: '#EFF8FF' },
  chipDark: { borderColor: '#B2DDFF80', backgroundColor: '#93C5FD26' },
  name: { paddingHorizontal: 3 },
  webChip: { borderRadius: 5, borderWidth: 1, paddingLeft: 5, paddingRight: 3, paddingVertical: 1, marginHorizontal: 2 },
});
