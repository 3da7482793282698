import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColor } from '../../../theme/useColor';
import { useKitColors } from './kitColors';

export type PremiumType = 'regular' | 'single';

export type SegmentedControlProps = {
  /** "regular" or "single"; anything else shows neither side as active. */
  value: string;
  /** Called on every press, also of the side already active. */
  onChange: (value: PremiumType) => void;
};

const SIDES: [PremiumType, string][] = [
  ['regular', 'Regular Premium'],
  ['single', 'Single Premium'],
];

/** The switch between regular and single premium. */
export function SegmentedControl({ value, onChange }: SegmentedControlProps) {
  const kit = useKitColors();
  const { blackWhite } = useColor();
  return (
    <View style={[styles.track, { backgroundColor: kit.switchTrack }]} role="radiogroup" aria-label="Premium type">
      {SIDES.map(([side, text]) => {
        const isActive = value === side;
        return (
          <Pressable
            key={side}
            role="radio"
            aria-checked={isActive}
            aria-label={text}
            onPress={() => onChange(side)}
            style={[styles.side, isActive && [styles.active, { backgroundColor: kit.switchActive }]]}
          >
            <Text style={[styles.text, { color: blackWhite }, isActive && styles.activeText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 4, borderRadius: 10, margin: 15 },
  side: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  active: { shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4, elevation: 1 },
  text: { fontSize: 14 },
  activeText: { fontWeight: '600' },
});
