import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { height, px, useColor } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { fnaAction } from '../fnaSlice';
import { CheckIcon } from './fnaIcons';
import { OptionGroup, OptionRow, SheetTitleRow } from './SheetParts';

/** One adviser the pending tab is filtered by. */
export function ModalFNAFilterAdviser() {
  const dispatch = useAppDispatch();
  const color = useColor();
  const isVisible = useAppSelector((state) => state.modal.modalFilterAdviser);
  const options = useAppSelector((state) => state.dropdown.dropdownAdviser);
  const chosen = useAppSelector((state) => state.fna.fnaAdviser);
  const close = () => dispatch(modalAction.setModalFilterAdviser(false));

  return (
    <BottomSheet isVisible={isVisible} onClose={close} accessibilityLabel="Filter by adviser">
      <View style={styles.body}>
        <SheetTitleRow title="Filter by adviser" resetText="Reset Filter" onReset={() => dispatch(fnaAction.setFnaAdviser(null))} />
        <ScrollView>
          <OptionGroup label="Filter by adviser">
          {(options ?? []).map((option) => {
            const isChosen = chosen?.value === option.value;
            return (
              <OptionRow
                key={option.value}
                label={option.fullName}
                isChosen={isChosen}
                onPress={() => {
                  dispatch(fnaAction.setFnaAdviser(isChosen ? null : option));
                  close();
                }}
              >
                <CustomText>{option.fullName}</CustomText>
                {isChosen ? <CheckIcon size={20} color={color.txtBlue} /> : null}
              </OptionRow>
            );
          })}
          </OptionGroup>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: height * 0.8, paddingHorizontal: px(16), paddingBottom: px(24) },
});
