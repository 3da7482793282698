import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { FilterMode } from './FilterModal';
import { ChevronDownIcon, FolderIcon, TagIcon, TypeIcon } from './icons';

type Props = {
  sortBy: string;
  onSort: () => void;
  onFilter: (mode: FilterMode) => void;
  /** Applied filters: the folder counts 1, the tags their number, the type 1. */
  counts: { folder: number; tags: number; type: number };
};

/** The chip row above the list: sort, then the folder, tag and type filters with their counts. */
export function LibraryChips({ sortBy, onSort, onFilter, counts }: Props) {
  const isDark = useIsDark();
  const ink = isDark ? Colors.white : Colors.slate;
  const border = { borderColor: isDark ? Dark.separator : '#E2E8F0' };
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  const chip = (label: string, mode: FilterMode, count: number, icon: ReactNode) => (
    <Pressable
      key={label}
      role="button"
      aria-label={count > 0 ? `${label}, ${count} applied` : label}
      onPress={() => onFilter(mode)}
      style={[styles.chip, border]}
    >
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: accent }]}>
          <CustomText style={[Typography.caption2_semibold, { color: isDark ? Colors.black : Colors.white }]}>{String(count)}</CustomText>
        </View>
      ) : (
        icon
      )}
      <CustomText style={[Typography.footnote_semibold, { color: ink }]}>{label}</CustomText>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={`Sort, ${sortBy}`} onPress={onSort} style={[styles.chip, border]}>
        <CustomText style={[Typography.footnote_semibold, { color: ink }]}>Sort</CustomText>
        <ChevronDownIcon color={ink} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: isDark ? Dark.separator : '#E2E8F0' }]} />
      {chip('Folder', 'Folders', counts.folder, <FolderIcon color={ink} />)}
      {chip('Tag', 'Tags', counts.tags, <TagIcon color={ink} />)}
      {chip('Type', 'Type', counts.type, <TypeIcon color={ink} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  divider: { width: 1, height: 20 },
  badge: { minWidth: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
