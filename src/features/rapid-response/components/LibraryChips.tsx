import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { ChevronDownIcon } from './icons';

type Props = { sortBy: string; onSort: () => void };

/** The chip row above the list. */
export function LibraryChips({ sortBy, onSort }: Props) {
  const isDark = useIsDark();
  const ink = isDark ? Colors.white : Colors.slate;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={`Sort, ${sortBy}`}
        onPress={onSort}
        style={[styles.chip, { borderColor: isDark ? Dark.separator : '#E2E8F0' }]}
      >
        <CustomText style={[Typography.footnote_semibold, { color: ink }]}>Sort</CustomText>
        <ChevronDownIcon color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
});
