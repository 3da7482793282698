import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { RapidResponse } from '../types';
import { MoreIcon, PenIcon, StarAiIcon } from './icons';
import { ResponseHTML } from './ResponseHTML';
import { TagList } from './TagList';

const HIDDEN_ACTIONS_WIDTH = 180;

const ignoreLongPress = () => undefined;

type RowProps = {
  item: RapidResponse;
  /** The row's key in the list, handed back to the hover handlers. */
  rowKey?: string;
  onPress: (item: RapidResponse) => void;
  /** A pointer rests on the row or leaves it (never on a touch screen). */
  onHoverIn?: (rowKey: string) => void;
  onHoverOut?: (rowKey: string) => void;
};

/** One response of the library: title with badges, the preview line and the tags. */
export const ResponseRow = memo(function ResponseRow({ item, rowKey = '', onPress, onHoverIn, onHoverOut }: RowProps) {
  const isDark = useIsDark();
  const variantCount = Array.isArray(item.variants) ? item.variants.length : 0;
  const background = item.isPinned ? (isDark ? '#164E63' : '#FFFBEB') : isDark ? Dark.systemPrimary : Colors.white;
  const violet = isDark ? '#6927DA' : '#875BF7';
  // The badge's word in a deeper violet than its star, so it stays readable on the pale fill.
  const violetText = isDark ? '#6927DA' : '#6D28D9';
  return (
    <Pressable
      role="button"
      onPress={() => onPress(item)}
      // A long press does nothing; handling it keeps it from ending as a tap.
      onLongPress={ignoreLongPress}
      onHoverIn={onHoverIn ? () => onHoverIn(rowKey) : undefined}
      onHoverOut={onHoverOut ? () => onHoverOut(rowKey) : undefined}
      style={[styles.row, { backgroundColor: background, borderBottomColor: isDark ? Dark.separator : '#E2E8F0' }]}
    >
      <View style={styles.titleLine}>
        <CustomText numberOfLines={1} ellipsizeMode="tail" style={[Typography.body_semibold, styles.name]}>
          {item.name}
        </CustomText>
        {item.isAIPrompt ? (
          // The faint fill is see-through: over a dark row it would turn grey under the violet word, so there it is solid.
          <View style={[styles.aiBadge, isDark ? styles.aiBadgeDark : null]}>
            <StarAiIcon color={violet} />
            <CustomText style={[Typography.footnote_regular, { color: violetText }]}>AI</CustomText>
          </View>
        ) : null}
        {variantCount > 1 ? (
          <View style={[styles.countPill, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}>
            <CustomText style={Typography.caption1_medium} aria-label={`${variantCount} variants`}>
              {String(variantCount)}
            </CustomText>
          </View>
        ) : null}
      </View>
      <ResponseHTML item={item} isPinned={item.isPinned === true} />
      <TagList tags={item.tags} isPinned={item.isPinned} />
    </Pressable>
  );
});

type HiddenProps = {
  item: RapidResponse;
  onMore: (item: RapidResponse) => void;
  onEdit: (item: RapidResponse) => void;
  /** Opens the row; a keyboard that reaches an action uncovers it as a swipe would. */
  onFocusAction?: () => void;
  /** The keyboard leaves an action: the row covers them again unless a pointer rests on it. */
  onBlurAction?: () => void;
  /** A pointer rests on the actions or leaves them: the row stays open while it is there. */
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

/** The actions a left swipe uncovers: "More" and "Edit". */
export function ResponseRowActions({ item, onMore, onEdit, onFocusAction, onBlurAction, onHoverIn, onHoverOut }: HiddenProps) {
  const isDark = useIsDark();
  const blue = isDark ? Dark.systemTertiary : Colors.blue;
  return (
    // Only a hover target: its two buttons are the stops, the strip itself is none.
    <Pressable
      focusable={false}
      tabIndex={-1}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      style={[styles.hidden, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}
    >
      <Pressable role="button" aria-label={`More, ${item.name}`} onPress={() => onMore(item)} onFocus={onFocusAction} onBlur={onBlurAction} style={[styles.action, { backgroundColor: blue }]}>
        <MoreIcon color={Colors.white} />
        <CustomText style={[Typography.caption1_medium, { color: isDark ? Colors.black : Colors.white }]}>More</CustomText>
      </Pressable>
      <Pressable role="button" aria-label={`Edit, ${item.name}`} onPress={() => onEdit(item)} onFocus={onFocusAction} onBlur={onBlurAction} style={[styles.action, styles.outlined, { borderColor: blue }]}>
        <PenIcon color={blue} />
        <CustomText style={[Typography.caption1_medium, { color: blue }]}>Edit</CustomText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 100, paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '80%' },
  name: { flexShrink: 1 },
  aiBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: '#DDD6FE',
    backgroundColor: '#F5F3FF95',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  aiBadgeDark: { backgroundColor: '#F5F3FF' },
  countPill: { borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1 },
  // Its width is how far a swipe slides the row open.
  hidden: { width: HIDDEN_ACTIONS_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, paddingRight: 15 },
  action: { width: 65, height: 65, borderRadius: 15, alignItems: 'center', justifyContent: 'center', gap: 4 },
  outlined: { borderWidth: 1 },
});
