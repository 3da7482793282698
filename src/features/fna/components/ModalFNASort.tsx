import { StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { px, useColor } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { fnaAction } from '../fnaSlice';
import type { FnaSortChoice, FnaSortOption, FnaTabName } from '../types';
import { PENDING_TAB } from '../types';
import { CheckIcon } from './fnaIcons';
import { OptionGroup, OptionRow, SheetTitleRow } from './SheetParts';

export const FNA_SORT_OPTIONS: FnaSortOption[] = [
  { label: 'Adviser name: A-Z', name: 'adviser', direction: 'asc' },
  { label: 'Adviser name: Z-A', name: 'adviser', direction: 'desc' },
  { label: 'Submission date: Most recent', name: 'submissionTime', direction: 'desc' },
  { label: 'Submission date: Oldest', name: 'submissionTime', direction: 'asc' },
];

/** The sort order of the active tab. */
export function ModalFNASort({ filter }: { filter: FnaTabName }) {
  const dispatch = useAppDispatch();
  const color = useColor();
  const isVisible = useAppSelector((state) => state.modal.modalSortFNA);
  const isPending = filter === PENDING_TAB;
  const sort = useAppSelector((state) => (isPending ? state.fna.fnaSort : state.fna.fnaApprovedSort));
  const close = () => dispatch(modalAction.setModalSortFNA(false));
  // A fresh record each time, so choosing the same option again still counts as a change.
  const choose = (choice: FnaSortChoice) => {
    const value = choice ? { ...choice } : choice;
    dispatch(isPending ? fnaAction.setFnaSort(value) : fnaAction.setFnaApprovedSort(value));
    close();
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={close} accessibilityLabel="Sort">
      <View style={styles.body}>
        <SheetTitleRow title="Sort" resetText="Reset Sort" onReset={() => choose('')} />
        <OptionGroup label="Sort">
          {FNA_SORT_OPTIONS.map((option) => {
            const isChosen = !!sort && sort.label === option.label;
            return (
              <OptionRow key={option.label} label={option.label} isChosen={isChosen} onPress={() => choose(option)}>
                <CustomText style={styles.text}>{option.label}</CustomText>
                {isChosen ? <CheckIcon size={20} color={color.txtBlue} /> : null}
              </OptionRow>
            );
          })}
        </OptionGroup>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(24) },
  text: { fontSize: px(15) },
});
