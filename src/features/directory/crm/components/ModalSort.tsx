/*
 * Draws the bottom sheet that picks the order of the contact list. A tap on a row, or on "Reset",
 * passes a sort option to onSort of useContactCRM, so unlike the filter sheet there is no apply
 * step. The tick follows the sort held in the crm slice, while the sheet's visibility is a flag in
 * the modal slice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../../components';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { modalAction } from '../../../../store/slices/modalSlice';
import { CheckIcon } from '../../components/directoryIcons';
import { useContactCRM } from '../hooks/useContactCRM';
import { SORT_OPTIONS, SORT_RESET } from '../sortAndFilterOptions';
import { ContactCRMStyle } from './contactCRMStyle';

/** The sort sheet of the contact list. */
export function ModalSort() {
  const dispatch = useAppDispatch();
  // onSort lowers this flag too, once the answer is in, so the sheet stays up while the query
  // runs.
  const isVisible = useAppSelector((state) => state.modal.modalSortContactCRM);
  const sort = useAppSelector((state) => state.crm.sort);
  const { onSort } = useContactCRM();
  const isDark = useIsDark();
  const accent = isDark ? Dark.systemTertiary : Colors.blue;

  return (
    <BottomSheet isVisible={isVisible} onClose={() => dispatch(modalAction.setModalSortContactCRM(false))} containerStyle={styles.sheet} accessibilityLabel="Sort contacts">
      <View style={styles.content}>
        <View style={styles.header}>
          <CustomText bold role="heading">
            Sort by
          </CustomText>
          <Pressable role="button" aria-label="Reset" onPress={() => void onSort(SORT_RESET)}>
            <CustomText bold style={{ color: accent }}>
              Reset
            </CustomText>
          </Pressable>
        </View>
        <View style={ContactCRMStyle.divider} />
        {SORT_OPTIONS.map((option) => {
          // Compared by label because two options can share a value and differ only in direction:
          // with "Name (Z-A)" held, matching on "name" could tick another name order as well. The
          // label is also the row's key, so it must be unique. The initial sort has an empty
          // label.
          const isChosen = option.label === sort.label;
          return (
            <Pressable key={option.label} role="radio" aria-checked={isChosen} aria-label={option.label} onPress={() => void onSort(option)} style={styles.row}>
              <CustomText>{option.label}</CustomText>
              {isChosen ? <CheckIcon color={accent} /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: px(200) },
  content: { paddingHorizontal: px(16), paddingBottom: px(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: px(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(12) },
});
