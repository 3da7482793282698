import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { useColor } from '../../../../../theme/useColor';
import { useIsDark } from '../../../../../theme/useTheme';
import type { QuotationOption } from '../../../types';

// Greyed yet still readable on the track, in either appearance.
const TRACK = { light: { track: '#EEF0F3', disabled: '#4B5563' }, dark: { track: '#2A2A2E', disabled: '#A1A1AA' } };

export type SegmentOption = QuotationOption<string> & { isDisabled?: boolean };

/** A scrolling row of options; a disabled one says "Coming soon" instead of being chosen. */
export function FilterSegmentedControl({ value, onChange, options }: { value: QuotationOption; onChange: (option: SegmentOption) => void; options: SegmentOption[] }) {
  const { textColor, inputModal, whiteBlack } = useColor();
  const colors = TRACK[useIsDark() ? 'dark' : 'light'];
  const [soonFor, setSoonFor] = useState<string | null>(null);
  return (
    <View role="radiogroup" aria-label="Premium type">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.track, { backgroundColor: colors.track }]}>
        {options.map((option) => {
          const isSelected = option.value === value.value;
          return (
            <Pressable
              key={option.value}
              role="radio"
              aria-checked={isSelected}
              aria-disabled={option.isDisabled === true}
              aria-label={option.label}
              onPress={() => {
                if (option.isDisabled) {
                  setSoonFor(soonFor === option.value ? null : option.value);
                  return;
                }
                setSoonFor(null);
                onChange(option);
              }}
              style={[styles.option, isSelected && [styles.raised, { backgroundColor: whiteBlack }]]}
            >
              <CustomText semibold={isSelected} style={{ color: option.isDisabled ? colors.disabled : textColor }}>
                {option.label}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      {soonFor ? (
        <Pressable role="button" aria-label="Coming soon" onPress={() => setSoonFor(null)} style={[styles.popover, { backgroundColor: inputModal }]}>
          <CustomText role="tooltip" style={{ color: textColor }}>
            Coming soon
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 10, padding: 3, gap: 4 },
  option: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8 },
  raised: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  popover: { alignSelf: 'flex-end', marginTop: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
});
