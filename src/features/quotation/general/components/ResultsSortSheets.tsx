import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Typography } from '../../../../theme/typography';
import { useColor } from '../../../../theme/useColor';
import { Divider } from '../../kit/Divider';
import { CheckGlyph } from '../../kit/glyphs';
import { ActionPremora, setModalPremora, selectFilterMotor, selectModalPremora, selectSortMotor } from '../../premoraSlice';
import { GI_SORT_NAMES, MOTOR_FILTERS } from '../sortGIQuotation';

type ChoiceSheetProps = { slot: string; title: string; names: string[]; current: string; onPick: (name: string) => void };

/** A sheet of named choices shown through the quotation sheet slot; a pick stores it and closes the slot. */
function ChoiceSheet({ slot, title, names, current, onPick }: ChoiceSheetProps) {
  const dispatch = useAppDispatch();
  const { textColor } = useColor();
  const modal = useAppSelector(selectModalPremora);
  const close = () => dispatch(setModalPremora(null));
  return (
    <BottomSheet isVisible={modal.isOpen && modal.name === slot} onClose={close} accessibilityLabel={title}>
      <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.title]}>
        {title}
      </CustomText>
      <Divider />
      <View role="radiogroup" aria-label={title} style={styles.rows}>
        {names.map((name) => (
          <Pressable
            key={name}
            role="radio"
            aria-checked={name === current}
            aria-label={name}
            onPress={() => {
              onPick(name);
              close();
            }}
            style={styles.row}
          >
            <CustomText>{name}</CustomText>
            {name === current ? <CheckGlyph size={20} color={textColor} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/** The sort sheet of every general-insurance results list. */
export function QuotationModalSort() {
  const dispatch = useAppDispatch();
  const sortMotor = useAppSelector(selectSortMotor);
  return <ChoiceSheet slot="sortMotor" title="Sort" names={GI_SORT_NAMES} current={sortMotor} onPick={(name) => dispatch(ActionPremora.setSortMotor(name))} />;
}

/** The cover filter sheet of the motor results. */
export function MotorModalFilter() {
  const dispatch = useAppDispatch();
  const filterMotor = useAppSelector(selectFilterMotor);
  return <ChoiceSheet slot="filterMotor" title="Filter" names={MOTOR_FILTERS} current={filterMotor} onPick={(name) => dispatch(ActionPremora.setFilterMotor(name))} />;
}

const styles = StyleSheet.create({
  title: { padding: 15 },
  rows: { paddingHorizontal: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
