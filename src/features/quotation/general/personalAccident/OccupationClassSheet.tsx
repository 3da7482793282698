import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { OptionSheetFrame } from '../../kit/OptionSheetFrame';

const CLASSES = [
  {
    title: 'Class 1 - Office/Desk Job',
    description: 'You mainly work at a desk in an office environment, with minimal physical activity. Examples: Accountants, Executives, Administrative staff',
  },
  {
    title: 'Class 2 - Light Manual/Sales Work',
    description: 'Your role includes some light physical tasks or local travel, but not the delivery of goods. Examples: Waiters, Retail assistants, Salespeople',
  },
  {
    title: 'Class 3 - Skilled Manual/Semi-Skilled Work',
    description:
      "Your job involves hands-on tasks or skilled trades, but doesn't require lifting heavy items. Work is mostly indoors or requires vocational training. Examples: Plumbers, Construction supervisors, Drivers, Gardeners",
  },
  {
    title: 'Class 4 - Heavy Manual/Unskilled Work',
    description:
      "You do physical work that may involve heavy lifting, and your role typically doesn't require specialized training. Examples: Mechanics, Construction workers (not working at heights), Factory staff",
  },
];

/** What the four occupation classes mean; the classes offered come from the service. */
export function OccupationClassSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { textColor, txtDesc } = useColor();
  return (
    <OptionSheetFrame isVisible={isVisible} title="Occupation Class" onClose={onClose} isPremora>
      <ScrollView style={styles.list}>
        {CLASSES.map((entry) => (
          <View key={entry.title} style={styles.entry}>
            <CustomText bold style={{ color: textColor }}>
              {entry.title}
            </CustomText>
            <CustomText style={[styles.description, { color: txtDesc }]}>{entry.description}</CustomText>
          </View>
        ))}
      </ScrollView>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 450 },
  entry: { paddingVertical: 10, gap: 4 },
  description: { lineHeight: 20 },
});
