import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { TrovaButton } from '../../../components/TrovaButton';
import { pickerYears } from '../recordTexts';

const ROW = 44;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW;

// The years on offer are fixed when the app starts.
const YEARS = pickerYears(new Date());

export type YearPickerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  year: number;
  setYear: (year: number) => void;
};

/** The sheet in which the CPD screen's year is picked on a wheel. */
export function YearPickerModal({ isVisible, onClose, year, setYear }: YearPickerModalProps) {
  const [choice, setChoice] = useState(year);
  const [shownFor, setShownFor] = useState<number | null>(null);
  const wheel = useRef<ScrollViewInstance>(null);

  // Each showing starts from the year on screen.
  const showing = isVisible ? year : null;
  if (shownFor !== showing) {
    setShownFor(showing);
    if (showing !== null) setChoice(showing);
  }

  useEffect(() => {
    if (!isVisible) return;
    const index = YEARS.indexOf(String(year));
    if (index >= 0) requestAnimationFrame(() => wheel.current?.scrollTo({ y: index * ROW, animated: false }));
  }, [isVisible, year]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW);
    const picked = YEARS[Math.min(YEARS.length - 1, Math.max(0, index))];
    if (picked) setChoice(Number(picked));
  };

  const pick = (value: string, index: number) => {
    setChoice(Number(value));
    wheel.current?.scrollTo({ y: index * ROW, animated: true });
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Select year">
      <View style={styles.body}>
        <CustomText bold style={styles.title} role="heading">
          Select year
        </CustomText>
        <View style={styles.wheel}>
          <View pointerEvents="none" style={styles.band} />
          <ScrollView
            ref={wheel}
            snapToInterval={ROW}
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingVertical: PAD }}
            role="radiogroup"
            aria-label="Year"
          >
            {YEARS.map((value, index) => (
              <Pressable key={value} style={styles.row} role="radio" aria-checked={String(choice) === value} aria-label={value} onPress={() => pick(value, index)}>
                <CustomText style={styles.year}>{value}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <Button text="Select" onPress={() => setYear(choice)} style={styles.button} />
        <TrovaButton title="Cancel" size="large" variant="outlined" onPress={onClose} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  wheel: { height: ROW * VISIBLE_ROWS },
  band: { position: 'absolute', left: 0, right: 0, top: PAD, height: ROW, backgroundColor: '#ffffff1A', borderRadius: 8 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 23 },
  button: { width: '100%' },
});
