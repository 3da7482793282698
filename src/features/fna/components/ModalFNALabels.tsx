import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button } from '../../../components';
import { px } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { fnaAction } from '../fnaSlice';
import type { FnaLabelOption, FnaTabName } from '../types';
import { PENDING_TAB } from '../types';
import { CheckboxIcon } from './fnaIcons';
import { LabelChip } from './LabelChip';
import { OptionRow, SheetTitleRow } from './SheetParts';

/** The labels the active tab is filtered by; each tap applies at once. */
export function ModalFNALabels({ filter }: { filter: FnaTabName }) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.modalFilterLabel);
  const options = useAppSelector((state) => state.dropdown.dropdownFNALabel);
  const isPending = filter === PENDING_TAB;
  const chosen = useAppSelector((state) => (isPending ? state.fna.fnaLabel : state.fna.fnaApprovedLabel));
  const setChosen = (labels: FnaLabelOption[] | null) =>
    dispatch(isPending ? fnaAction.setFnaLabel(labels) : fnaAction.setFnaApprovedLabel(labels));
  const close = () => dispatch(modalAction.setModalFilterLabel(false));
  const toggle = (option: FnaLabelOption) => {
    const held = chosen ?? [];
    const isChosen = held.some((item) => item.value === option.value);
    setChosen(isChosen ? held.filter((item) => item.value !== option.value) : [...held, option]);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={close} containerStyle={styles.sheet} accessibilityLabel="Filter by labels">
      <View style={styles.body}>
        <SheetTitleRow title="Filter by labels" resetText="Reset Filter" onReset={() => setChosen(null)} />
        <ScrollView style={styles.list}>
          {(options ?? []).map((option) => {
            const isChosen = (chosen ?? []).some((item) => item.value === option.value);
            return (
              <OptionRow key={option.value} role="checkbox" label={option.label} isChosen={isChosen} onPress={() => toggle(option)}>
                <LabelChip label={option.label} />
                <CheckboxIcon isChecked={isChosen} />
              </OptionRow>
            );
          })}
        </ScrollView>
        <Button text="Apply filter" onPress={close} style={styles.apply} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: px(550) },
  body: { flex: 1, paddingHorizontal: px(16), paddingBottom: px(24) },
  list: { flex: 1 },
  apply: { marginTop: px(12) },
});
