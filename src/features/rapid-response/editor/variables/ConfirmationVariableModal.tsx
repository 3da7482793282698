/*
 * Shows a sheet that asks whether to delete a variable and, on Confirm, writes the shortened list
 * to the store. The name in the question comes from `selectedVariable`, which the variable sheet's
 * Delete stores before it asks for this confirmation, while the entry to drop is picked by
 * `indexChoosen`, so both must refer to the same variable. Cancel only calls `onClose` and leaves
 * the list as it is.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../../components';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Dark } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import { cannedResponseActions } from '../../rapidResponseSlice';
import type { OnCreateVariable } from './types';
import { textOf, withoutVariableAt } from './variableRecords';
import { selectLibrary } from '../../librarySelectors';

type Props = { isVisible: boolean; onClose: () => void; onCreate: OnCreateVariable; indexChoosen: number };

/** Asks before the variable named by `selectedVariable` (at `indexChoosen`) is deleted with its chips. */
export function ConfirmationVariableModal({ isVisible, onClose, onCreate, indexChoosen }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { selectedVariable, variableCreated } = useAppSelector(selectLibrary);
  const name = textOf(selectedVariable?.name);

  // The order matters: the list is written first, the sheet closes, and `onCreate` comes last
  // because it reports a change that is already in `variableCreated`. `save` in `useVariableSheet`
  // works in the same order.
  const confirm = () => {
    // A stored value that is not an array counts as an empty list.
    const variables = Array.isArray(variableCreated) ? variableCreated : [];
    dispatch(cannedResponseActions.setVariableCreated(withoutVariableAt(variables, indexChoosen)));
    onClose();
    // Deleting "City " reports ('', true, 'City', true): no new name, an existing entry affected,
    // its trimmed old name, deleted.
    onCreate('', true, name.trim(), true);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Delete variable">
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, { color: isDark ? Dark.labelPrimary : Colors.dark }]}>
          Delete variable
        </CustomText>
        <CustomText style={[Typography.subheadline_regular, { color: isDark ? Dark.labelPrimary : Colors.slate }]}>
          {`Are you sure you want to delete "${name}" variable?`}
        </CustomText>
        <Button text="Confirm" onPress={confirm} style={[styles.button, { backgroundColor: isDark ? Dark.error : Colors.primary_red }]} />
        <Button
          text="Cancel"
          onPress={onClose}
          textColor={isDark ? Dark.labelPrimary : Colors.slate}
          style={[styles.button, styles.cancel, { backgroundColor: isDark ? Dark.systemQuarternary : '#F1F5F9' }]}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(20), paddingTop: px(10), paddingBottom: px(30), gap: px(8) },
  button: { width: '100%' },
  cancel: { marginTop: px(10) },
});
