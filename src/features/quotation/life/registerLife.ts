import { registerQuotationProduct, registerQuotationSheet } from '../productRegistry';
import { CriticalIllness } from './CriticalIllness';
import { LifeInsuranceModalSort } from './LifeInsuranceModalSort';
import { CriticalIllnessQuotation, TermLifeQuotation, WholeLifeQuotation } from './LifeQuotations';
import { ModalDetail } from './ModalDetail';
import { TermLife } from './TermLife';
import { WholeLife } from './WholeLife';
import { DETAIL_SLOT, SORT_SLOT } from './hooks/useLifeResults';
import { selectQuotationLifeInsurance } from '../premoraSlice';

registerQuotationProduct('Term Life', { Form: TermLife, Results: TermLifeQuotation });
registerQuotationProduct('Whole Life', { Form: WholeLife, Results: WholeLifeQuotation });
registerQuotationProduct('Critical Illness', { Form: CriticalIllness, Results: CriticalIllnessQuotation });
registerQuotationSheet(SORT_SLOT, { order: 20, Sheet: LifeInsuranceModalSort });
registerQuotationSheet(DETAIL_SLOT, { order: 21, Sheet: ModalDetail, isMounted: (state) => selectQuotationLifeInsurance(state) !== null });
