/*
 * Draws an editable list of choices but keeps no state: `options` comes from the parent, and each
 * edit hands `onChange` a complete new array for the parent to store and pass back. The index ties
 * a row's field, label and button together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../../theme/sizes';
import { PlusCircle2, Trash2Icon } from './variableIcons';
import { SheetField, SheetLabel } from './VariableSheetFrame';

/**
 * `options` needs at least one entry, since the add button sits on the first row and an empty
 * array draws nothing. That row has no remove button, so the list cannot be emptied from here.
 */
type Props = { options: string[]; onChange: (options: string[]) => void; placeholder: string };

/** One labelled field per option; the first adds an option, each other one removes its own. */
export function OptionBlocks({ options, onChange, placeholder }: Props) {
  // Edits copy the array instead of changing it, so React sees a new state value. From ['a', 'b'],
  // typing "c" in the second row gives ['a', 'c'], adding gives ['a', 'b', ''].
  return (
    <>
      {options.map((option, index) => {
        // Counts from 1 and follows the position: once Option 2 of three is removed, the former
        // Option 3 becomes Option 2.
        const label = `Option ${index + 1}`;
        return (
          // Options have no identity of their own: a block is its position.
          <View key={index} style={styles.block}>
            <SheetLabel>{label}</SheetLabel>
            <View style={styles.row}>
              <View style={styles.field}>
                <SheetField
                  label={label}
                  value={option}
                  placeholder={placeholder}
                  onChangeText={(text) => onChange(options.map((current, position) => (position === index ? text : current)))}
                />
              </View>
              {index === 0 ? (
                <Pressable role="button" aria-label="Add option" hitSlop={6} style={styles.control} onPress={() => onChange([...options, ''])}>
                  <PlusCircle2 />
                </Pressable>
              ) : (
                <Pressable
                  role="button"
                  aria-label={`Remove ${label}`}
                  hitSlop={6}
                  style={styles.control}
                  onPress={() => onChange(options.filter((_option, position) => position !== index))}
                >
                  <Trash2Icon />
                </Pressable>
              )}
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  block: { gap: px(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 9 },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
