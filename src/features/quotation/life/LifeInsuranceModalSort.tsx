import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useColor } from '../../../theme/useColor';
import { ActionPremora, setModalPremora, selectLifeInsuranceSort, selectModalPremora } from '../premoraSlice';
import { SortSheet } from './components/ProductModalSort';
import { SORT_SLOT } from './hooks/useLifeResults';
import { LIFE_SORTS } from './lifeResults';

/** The order of the life quote lists; the choice holds for all three products until logout. */
export function LifeInsuranceModalSort() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectModalPremora);
  const sort = useAppSelector(selectLifeInsuranceSort);
  const { placeholderColor } = useColor();
  return (
    <SortSheet
      isVisible={slot.isOpen && slot.name === SORT_SLOT}
      onClose={() => dispatch(setModalPremora(null))}
      options={LIFE_SORTS}
      sort={sort}
      onSort={(name) => dispatch(ActionPremora.setLifeInsuranceSort(name))}
      labelColor={placeholderColor}
      isPremora
    />
  );
}
