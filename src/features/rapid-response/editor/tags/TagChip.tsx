import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../../components/svg';

import { CustomText } from '../../../../components';
import { Colors, Dark } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import { dotColour } from '../../components/TagList';
import type { RapidResponseTag } from '../../types';

function CloseMark({ color }: { color: string }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M2 2l6 6M8 2l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tag's dot in its colour (black without one). */
export function TagDot({ colour }: { colour: unknown }) {
  return <View style={[styles.dot, { backgroundColor: dotColour(colour) }]} />;
}

/** A chosen tag; a tap removes it. */
export function TagChip({ tag, onRemove }: { tag: RapidResponseTag; onRemove: () => void }) {
  const isDark = useIsDark();
  const ink = isDark ? Dark.labelPrimary : Colors.dark;
  return (
    <Pressable
      role="button"
      aria-label={`Remove tag ${tag.name}`}
      onPress={onRemove}
      style={[styles.chip, { backgroundColor: isDark ? Dark.systemPrimary : Colors.white, borderColor: isDark ? Dark.separator : '#E2E8F0' }]}
    >
      <TagDot colour={tag.colour} />
      <CustomText numberOfLines={1} style={[Typography.subheadline_regular, styles.name, { color: ink }]}>
        {tag.name}
      </CustomText>
      <CloseMark color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: px(6), borderWidth: 1, borderRadius: px(8), paddingHorizontal: px(8), paddingVertical: px(5) },
  dot: { width: px(15), height: px(15), borderRadius: px(7.5) },
  name: { fontSize: px(14), maxWidth: px(200) },
});
