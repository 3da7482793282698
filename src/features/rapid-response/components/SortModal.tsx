import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { cannedResponseActions } from '../rapidResponseSlice';
import { selectSortBy } from '../librarySelectors';
import { SORT_LABELS } from '../types';
import { CheckIcon } from './icons';

type Props = { isVisible: boolean; onClose: () => void; onFilter: (label: string) => void };

/** The six list orders, the current one checked; a tap stores it and reloads from page 1. */
export function SortModal({ isVisible, onClose, onFilter }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const sortBy = useAppSelector(selectSortBy);
  const ink = isDark ? Colors.white : '#344054';
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Sort">
      <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.title]}>
        Sort
      </CustomText>
      <View style={[styles.separator, { backgroundColor: isDark ? Dark.separator : '#E2E8F0' }]} />
      <View role="radiogroup" aria-label="Sort by" style={styles.list}>
        {SORT_LABELS.map((label) => (
          <Pressable
            key={label}
            role="radio"
            aria-checked={label === sortBy}
            aria-label={label}
            onPress={() => {
              dispatch(cannedResponseActions.setSortBy(label));
              onClose();
              onFilter(label);
            }}
            style={styles.row}
          >
            <CustomText style={[Typography.body_regular, { color: ink }]}>{label}</CustomText>
            {label === sortBy ? <CheckIcon color={ink} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 10 },
  separator: { height: 1 },
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
});
