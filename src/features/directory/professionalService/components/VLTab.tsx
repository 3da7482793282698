/*
 * Draws a row of tabs under the caller's control: the selected tab is the one whose key equals the
 * given value, and a press only reports its key. The highlight therefore moves once the caller
 * passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import type { TabItem } from '../directoryView';

/**
 * Keys must be unique, as they serve both as React keys and as the test for selection; tabsOf uses
 * the category name.
 */
export type VLTabProps = { items: TabItem[]; value: string; onChange: (key: string) => void };

/** A strip of tabs that scrolls sideways, each with its count in a badge. */
export function VLTab({ items, value, onChange }: VLTabProps) {
  const isDark = useIsDark();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.strip} contentContainerStyle={styles.content}>
      {items.map((item) => {
        // A value that matches no item leaves every tab unselected.
        const isSelected = item.key === value;
        const ink = isSelected ? (isDark ? Colors.white : Colors.dark) : isDark ? Dark.labelSecondary : Colors.textGrey;
        return (
          <Pressable
            key={item.key}
            role="tab"
            aria-selected={isSelected}
            aria-label={`${item.label} ${item.badgeCount}`}
            onPress={() => onChange(item.key)}
            style={[styles.tab, { borderBottomColor: isSelected ? (isDark ? Colors.white : Colors.dark) : Colors.slate200 }]}
          >
            <CustomText semibold style={{ color: ink }}>
              {item.label}
            </CustomText>
            <View style={[styles.badge, { backgroundColor: isSelected ? Colors.blue600 : isDark ? Dark.systemQuarternary : Colors.slate200 }]}>
              <CustomText style={[styles.badgeText, { color: isSelected ? Colors.white : isDark ? Colors.white : Colors.slate600 }]}>{String(item.badgeCount)}</CustomText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch to fill spare height in a column. Every tab has
 * the 2-wide bottom border and only its colour changes, so selecting one moves nothing. The
 * badge's radius is half its height: a single digit sits in a circle, and a longer count widens it
 * into a pill.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: px(16) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: px(6), paddingHorizontal: px(12), paddingVertical: px(10), borderBottomWidth: 2 },
  badge: { minWidth: px(20), height: px(20), borderRadius: px(10), alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(5) },
  badgeText: { fontSize: px(11) },
});
