import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { RapidResponseTag } from '../types';

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A tag's dot colour: its own when it is one, else black. */
export const dotColour = (colour: unknown) => (typeof colour === 'string' && HEX_COLOUR.test(colour) ? colour : Colors.black);

/** The tags of a row on one line; chips that do not fit are cut off. */
export function TagList({ tags, isPinned }: { tags: unknown; isPinned: boolean }) {
  const isDark = useIsDark();
  if (!Array.isArray(tags) || tags.length === 0) return null;
  const fill = isPinned ? (isDark ? Colors.black : Colors.white) : 'transparent';
  return (
    <View style={styles.row}>
      {(tags as RapidResponseTag[]).map((tag, index) => (
        <View key={tag.id ?? `${tag.name}-${index}`} style={[styles.chip, { borderColor: isDark ? Dark.separator : '#E2E8F0', backgroundColor: fill }]}>
          <View style={[styles.dot, { backgroundColor: dotColour(tag.colour) }]} />
          <CustomText style={Typography.caption1_regular}>{tag.name}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', gap: 5, marginTop: 5 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, gap: 4, flexShrink: 0 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
