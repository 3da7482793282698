/*
 * Draws one editor row whose state lies wholly with the caller: item.selected decides the mark,
 * and a press only reports the item's id through onToggle. The drag handle depends on Handle,
 * which the reorderable list supplies and rows outside it lack. It sits beside the pressable part,
 * not inside it, so touching it doesn't toggle the row.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Checkbox } from '../../../components/icons/Checkbox';
import { CheckboxWhite } from '../../../components/icons/CheckboxWhite';
import { MenuIcon } from '../../../components/icons/iconSet';
import type { ShortcutItem } from '../../../store/slices/shortcutsSlice';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { HomeStyles } from '../screens/HomeStyles';
import { ShortcutsIcon } from './ShortcutsIcon';
import { useShortcutColor } from './useShortcutColor';

export type ShortcutEditRowProps = {
  item: ShortcutItem;
  /**
   * Called with item.id, not with the name that labels the row.
   */
  onToggle: (id: string) => void;
  /** Wraps the drag handle; rows without one cannot be dragged. */
  Handle?: (props: { children: ReactNode }) => ReactElement;
};

/** One row of the editor: selection mark, drawing, name and, for selected rows, the drag handle. */
export function ShortcutEditRow({ item, onToggle, Handle }: ShortcutEditRowProps) {
  const colors = useShortcutColor();
  const isDark = useIsDark();
  // Drawn for selected items; the others get a ring in the border colour.
  const Mark = isDark ? CheckboxWhite : Checkbox;

  return (
    <View style={[HomeStyles.shortcutCard, HomeStyles.shortcutRow, { backgroundColor: colors.background }]}>
      <Pressable
        role="checkbox"
        aria-checked={item.selected}
        aria-label={item.name}
        onPress={() => onToggle(item.id)}
        style={[HomeStyles.shortcutRow, styles.toggle]}
      >
        {item.selected ? <Mark size={24} /> : <View style={[styles.ring, { borderColor: colors.borderColor }]} />}
        <View style={[HomeStyles.shortcutIconBox, styles.icon]}>
          <ShortcutsIcon route={item.route} />
        </View>
        <CustomText style={[Typography.subheadline_semibold, styles.name, { color: colors.titleColor, opacity: colors.opacity }]}>
          {item.name}
        </CustomText>
      </Pressable>
      {Handle ? (
        <Handle>
          <View aria-label={`Reorder ${item.name}`} role="img" style={styles.handle}>
            <View style={{ opacity: 0.5 }}>
              <MenuIcon size={22} color={colors.titleColor} />
            </View>
          </View>
        </Handle>
      ) : null}
    </View>
  );
}

/**
 * The ring is 22 wide with a margin of 1 on each side, 24 in all like the mark, so the name keeps
 * its place when the row is toggled (as far as px leaves 22 unchanged). A radius of 11, half the
 * width, makes it a circle.
 */
const styles = StyleSheet.create({
  toggle: { flex: 1 },
  ring: { width: px(22), height: px(22), borderRadius: px(11), borderWidth: 1, margin: 1 },
  icon: { marginHorizontal: px(10) },
  name: { flex: 1 },
  handle: { paddingLeft: px(10) },
});
