import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useColor } from '../../../theme/useColor';
import { Divider } from '../kit';
import { CheckGlyph } from '../kit/glyphs';
import { ActionPremora, setModalPremora } from '../premoraSlice';
import { SORT_SLOT } from './hooks/useLifeResults';
import { LIFE_SORTS } from './lifeResults';

/** The order of the life quote lists; the choice holds for all three products until logout. */
export function LifeInsuranceModalSort() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.premora.modalPremora);
  const sort = useAppSelector((state) => state.premora.lifeInsuranceSort);
  const { placeholderColor, textColor } = useColor();
  const close = () => dispatch(setModalPremora(null));
  return (
    <BottomSheet isVisible={slot.isOpen && slot.name === SORT_SLOT} onClose={close} accessibilityLabel="Sort" isPremora>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Sort
        </CustomText>
        <Divider />
        {LIFE_SORTS.map((name) => (
          <Pressable
            key={name}
            role="radio"
            aria-checked={name === sort}
            aria-label={name}
            onPress={() => {
              dispatch(ActionPremora.setLifeInsuranceSort(name));
              close();
            }}
            style={styles.row}
          >
            <CustomText style={[styles.label, { color: placeholderColor }]}>{name}</CustomText>
            {name === sort ? <CheckGlyph size={20} color={placeholderColor} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
