import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useKitColors } from '../../kit/kitColors';

const LINES = [
  ['Package Plan:', 'Choose from a fixed range of coverage amount'],
  ['Customised Plan:', 'Decide your own coverage amount for each category'],
] as const;

/** What the two plan types mean, each with its name in bold. */
export function PlanTypeTooltip() {
  const kit = useKitColors();
  return (
    <View style={styles.lines}>
      {LINES.map(([lead, text]) => (
        <CustomText key={lead} style={{ color: kit.label }}>
          <CustomText bold style={{ color: kit.label }}>
            {lead}
          </CustomText>
          {` ${text}`}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 6 },
});
