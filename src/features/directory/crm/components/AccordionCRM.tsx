import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { toggleAnimation } from '../../../../components/format';
import { Colors, Dark, px, useIsDark, width } from '../../../../theme';
import { ChevronIcon } from '../../components/directoryIcons';

export type AccordionCRMProps = { title: string; list: string[]; value: string[]; setValue: (option: string) => void };

/** One filter group: a header that opens it, and a row of option chips. */
export function AccordionCRM({ title, list, value, setValue }: AccordionCRMProps) {
  const [isOpen, setIsOpen] = useState(false);
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;
  const background = isDark ? Dark.systemPrimary : Colors.white;
  const isPair = list.length === 2;

  return (
    <View>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={isOpen}
        onPress={() => {
          LayoutAnimation.configureNext(toggleAnimation);
          setIsOpen((open) => !open);
        }}
        style={styles.header}
      >
        <CustomText bold>{title}</CustomText>
        <ChevronIcon direction={isOpen ? 'up' : 'down'} />
      </Pressable>
      {isOpen ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {list.map((option) => {
            const isChosen = value.includes(option);
            return (
              <Pressable
                key={option}
                role="checkbox"
                aria-checked={isChosen}
                aria-label={option}
                onPress={() => setValue(option)}
                style={[styles.chip, isPair ? { width: width * 0.45 } : null, { backgroundColor: isChosen ? accent : isDark ? Dark.systemQuarternary : Colors.slate100 }]}
              >
                <CustomText style={{ color: isChosen ? background : isDark ? Colors.white : Colors.black, textAlign: 'center' }}>{option}</CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(10) },
  chips: { gap: px(8), paddingBottom: px(8) },
  chip: { borderRadius: px(16), paddingHorizontal: px(14), paddingVertical: px(8) },
});
