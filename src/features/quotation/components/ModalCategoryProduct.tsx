import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { GATES } from '../../../services/telemetry/gates';
import { useGate } from '../../../services/telemetry/useGate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Typography } from '../../../theme/typography';
import { useColor } from '../../../theme/useColor';
import { ActionPremora, GENERAL_INSURANCE, LIFE_INSURANCE, selectSelectedCategory } from '../premoraSlice';
import type { InsuranceCategory } from '../types';
import { cellKey, generalCells, lifeCells } from './categoryCells';

type GridProps = { onClick: (category: InsuranceCategory) => void };

function CategoryCard({ category, onClick }: { category: InsuranceCategory } & GridProps) {
  const colors = useColor();
  const selectedName = useAppSelector((state) => selectSelectedCategory(state)?.name);
  if (!category.subCategoryId) return <View style={[categoryPickerStyles.imageBtn, styles.filler]} />;
  const isSelected = category.name === selectedName;
  const isEnabled = category.isDataComplete === true;
  const labelColor = isSelected ? colors.cardBg : !isEnabled ? colors.txtGray : colors.blackWhite;
  return (
    <Pressable
      role="radio"
      aria-label={category.name}
      aria-checked={isSelected}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={() => onClick(category)}
      style={[
        categoryPickerStyles.imageBtn,
        { borderColor: isSelected ? colors.cardBg : colors.borderCategory, backgroundColor: isEnabled ? 'transparent' : colors.background },
      ]}
    >
      <View style={categoryPickerStyles.imageView}>
        {category.icon ? <Image source={{ uri: category.icon }} style={[styles.icon, !isEnabled && styles.faded]} accessibilityIgnoresInvertColors /> : null}
      </View>
      <CustomText style={[styles.name, { color: labelColor }]}>{category.name}</CustomText>
    </Pressable>
  );
}

function Grid({ cells, onClick }: GridProps & { cells: InsuranceCategory[] }) {
  return (
    <View style={styles.grid} role="radiogroup" aria-label="Products">
      {cells.map((cell) => (
        <View key={cellKey(cell)} style={styles.column}>
          <CategoryCard category={cell} onClick={onClick} />
        </View>
      ))}
    </View>
  );
}

export function LifeInsurance({ onClick }: GridProps) {
  const groups = useAppSelector((state) => state.premora.allInsuranceCategory);
  const wli = useGate(GATES.premoraLifeWli);
  const ilp = useGate(GATES.premoraLifeIlp);
  return <Grid cells={lifeCells(groups, { wli, ilp })} onClick={onClick} />;
}

export function GeneralInsuranceCategory({ onClick }: GridProps) {
  const groups = useAppSelector((state) => state.premora.allInsuranceCategory);
  return <Grid cells={generalCells(groups)} onClick={onClick} />;
}

export type ModalCategoryProductProps = {
  isVisible: boolean;
  onClose: () => void;
  onClick: (category: InsuranceCategory) => void;
};

/** The product picker: a life and a general tab over a two-column grid of the service's categories. */
export function ModalCategoryProduct({ isVisible, onClose, onClick }: ModalCategoryProductProps) {
  const dispatch = useAppDispatch();
  const { borderBottomActive, borderBottomInactive } = useColor();
  const type = useAppSelector((state) => state.premora.premoraCategoryType);
  const hasGeneral = useGate(GATES.premoraGiMotor);
  const tabs = hasGeneral ? [LIFE_INSURANCE, GENERAL_INSURANCE] : [LIFE_INSURANCE];
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} containerStyle={{}} accessibilityLabel="Choose a product">
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) => {
          const isActive = tab === type;
          return (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={isActive}
              aria-label={tab}
              onPress={() => dispatch(ActionPremora.setPremoraCategoryType(tab))}
              style={[styles.tab, { borderBottomColor: isActive ? borderBottomActive : borderBottomInactive }]}
            >
              <CustomText style={[Typography.subheadline_regular, styles.tabText, { color: borderBottomActive }]}>{tab}</CustomText>
            </Pressable>
          );
        })}
      </View>
      {type === GENERAL_INSURANCE ? <GeneralInsuranceCategory onClick={onClick} /> : <LifeInsurance onClick={onClick} />}
    </BottomSheet>
  );
}

export const categoryPickerStyles = StyleSheet.create({
  imageBtn: { flexGrow: 1, justifyContent: 'center', borderWidth: 1, borderRadius: 10, paddingBottom: 5, margin: 10, minHeight: 120 },
  imageView: { alignItems: 'center', margin: 10 },
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 25 },
  tab: { flex: 1, paddingVertical: 15, borderBottomWidth: 1 },
  tabText: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start', marginHorizontal: 15, marginBottom: 20 },
  column: { width: '50%' },
  filler: { borderWidth: 0 },
  icon: { width: 24, height: 24 },
  faded: { opacity: 0.3 },
  name: { textAlign: 'center' },
});
