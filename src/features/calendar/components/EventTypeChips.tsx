import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { EVENT_TYPES, renderChipText, renderInk, renderInkDark, renderLine } from '../eventTypes';
import type { CalendarEventType } from '../types';

export type EventTypeChipsProps = {
  chosen: CalendarEventType[];
  onToggle: (type: CalendarEventType) => void;
};

/** "Company Event", "Training", "My Booking": pills in their type's colour, filled while chosen. */
export function EventTypeChips({ chosen, onToggle }: EventTypeChipsProps) {
  const isDark = useIsDark();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {EVENT_TYPES.map((type) => {
        const isChosen = chosen.includes(type);
        const colour = renderLine(type);
        const ink = renderInk(type);
        return (
          <Pressable
            key={type}
            role="checkbox"
            aria-checked={isChosen}
            aria-label={renderChipText(type)}
            onPress={() => onToggle(type)}
            style={[styles.chip, { borderColor: colour, backgroundColor: isChosen ? ink : 'transparent' }]}
          >
            <CustomText semibold style={[styles.text, { color: isChosen ? Colors.white : isDark ? renderInkDark(type) : ink }]}>
              {renderChipText(type)}
            </CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: px(8), paddingHorizontal: px(16), paddingVertical: px(8) },
  chip: { borderWidth: px(2), borderRadius: px(20), paddingHorizontal: px(12), paddingVertical: px(5) },
  text: { fontSize: px(11) },
});
