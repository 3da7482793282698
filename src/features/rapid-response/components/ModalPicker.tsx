import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { CheckIcon } from './icons';

type Props<T extends { name: string }> = {
  isVisible: boolean;
  onClose: () => void;
  data: T[];
  /** The name chosen when the picker opens; "" picks the first record. */
  selectedData: string;
  /** The record whose name was chosen; undefined when no record has it. */
  onDone: (record: T | undefined) => void;
  title?: string;
};

/** A picker of one record by name, with "Done" above the list of names. */
export function ModalPicker<T extends { name: string }>({ isVisible, onClose, data, selectedData, onDone, title = 'Choose' }: Props<T>) {
  const isDark = useIsDark();
  const [chosen, setChosen] = useState('');
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChosen(selectedData !== '' ? selectedData : (data[0]?.name ?? ''));
  }
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel={title}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Done"
          hitSlop={8}
          onPress={() => {
            onDone(data.find((record) => record.name === chosen));
            onClose();
          }}
        >
          <CustomText style={[Typography.body_semibold, { color: accent }]}>Done</CustomText>
        </Pressable>
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled role="radiogroup" aria-label={title}>
        {data.map((record) => {
          const isChosen = record.name === chosen;
          return (
            <Pressable key={record.name} role="radio" aria-checked={isChosen} aria-label={record.name} onPress={() => setChosen(record.name)} style={styles.row}>
              <CustomText style={[Typography.body_regular, styles.name, isChosen ? { color: accent } : null]}>{record.name}</CustomText>
              {isChosen ? <CheckIcon color={accent} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  list: { maxHeight: 260, marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  name: { flex: 1, textAlign: 'center' },
});
