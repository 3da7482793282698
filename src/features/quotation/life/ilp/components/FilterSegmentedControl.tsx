import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { Colors, Dark } from '../../../../../theme/colors';
import { useTheme } from '../../../../../theme/useTheme';

export type SegmentOption = { label: string; value: string; isDisabled?: boolean };

/** A row of options, the chosen one raised; a disabled option says "Coming soon" instead of answering. */
export function FilterSegmentedControl({ value, onChange, options, label }: { value: { value: unknown } | null | undefined; onChange: (option: SegmentOption) => void; options: SegmentOption[]; label: string }) {
  const raised = useTheme<string>(Colors.white, Dark.systemSecondary);
  const track = useTheme<string>('#F2F4F7', '#1E293B');
  const [soonFor, setSoonFor] = useState<string | null>(null);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label={label} style={[styles.track, { backgroundColor: track }]} contentContainerStyle={styles.content}>
      {options.map((option) => {
        const isChosen = option.value === value?.value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={isChosen}
            aria-disabled={option.isDisabled === true}
            aria-label={soonFor === option.value ? `${option.label}, coming soon` : option.label}
            onPress={() => (option.isDisabled ? setSoonFor(option.value) : onChange(option))}
            style={[styles.option, isChosen ? [styles.raised, { backgroundColor: raised }] : null]}
          >
            <CustomText semibold={isChosen} style={option.isDisabled ? { color: Colors.gray400 } : undefined}>
              {option.label}
            </CustomText>
            {soonFor === option.value ? <CustomText style={styles.soon}>Coming soon</CustomText> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 10, flexGrow: 0 },
  content: { padding: 4, gap: 4, flexGrow: 1 },
  option: { flexGrow: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  raised: { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  soon: { fontSize: 12, color: Colors.gray500 },
});
