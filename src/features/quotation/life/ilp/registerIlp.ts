import { registerQuotationProduct, registerQuotationSheet } from '../../productRegistry';
import { ModalCompareILP } from './components/ModalCompareILP';
import { ModalILP } from './components/ModalILP';
import { COMPARE_SLOT, DETAIL_SLOT } from './hooks/ilpSlots';
import { InvestmentLinkedPolicy } from './InvestmentLinkedPolicy';

registerQuotationProduct('Investment-Linked Policies', { Form: InvestmentLinkedPolicy });
registerQuotationSheet(DETAIL_SLOT, { order: 30, Sheet: ModalILP });
registerQuotationSheet(COMPARE_SLOT, { order: 31, Sheet: ModalCompareILP });
