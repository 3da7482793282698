import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { chosenFromValue } from '../fillIn';
import type { RapidResponseVariable } from '../types';
import { CheckIcon } from './icons';

type Props = {
  item: RapidResponseVariable;
  onDone: (chosen: string[]) => void;
  onClose: () => void;
};

/**
 * The option list of a Select variable, shown in place of its sheet. An
 * earlier choice is recovered from the stored text by exact options only.
 */
export function SelectOptionList({ item, onDone, onClose }: Props) {
  const isDark = useIsDark();
  const options = Array.isArray(item.options) ? item.options : [];
  const isMulti = item.allowMultipleSelection === true;
  const [chosen, setChosen] = useState(() => chosenFromValue(item.value ?? '', options));

  const toggle = (option: string) => {
    if (!isMulti) setChosen([option]);
    else setChosen((list) => (list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option]));
  };

  return (
    <View style={styles.box}>
      <CustomText role="heading" aria-level={2} style={[Typography.title3_bold, styles.title]}>
        {item.name}
      </CustomText>
      <ScrollView style={styles.list}>
        {options.map((option, index) => {
          const isChosen = chosen.includes(option);
          return (
            <Pressable
              key={`${option}-${index}`}
              role={isMulti ? 'checkbox' : 'radio'}
              aria-checked={isChosen}
              aria-label={option}
              onPress={() => toggle(option)}
              style={styles.row}
            >
              <View style={[styles.box16, isChosen ? styles.boxChosen : { borderColor: isDark ? Dark.separator : '#CBD5E1' }]}>
                {isChosen ? <CheckIcon color={Colors.blue} /> : null}
              </View>
              <CustomText style={Typography.body_regular}>{option}</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Button
        text="Confirm"
        onPress={() => {
          onDone(chosen);
          onClose();
        }}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
  title: { textAlign: 'center', marginVertical: 10 },
  list: { maxHeight: 400, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  box16: { width: 20, height: 20, borderRadius: 5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { borderColor: Colors.blue, backgroundColor: '#DBEAFE' },
  confirm: { marginTop: 10, width: '90%' },
});
