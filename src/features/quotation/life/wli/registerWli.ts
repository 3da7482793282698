import { registerQuotationProduct, registerQuotationSheet } from '../../productRegistry';
import { ModalCompareWLI } from './ModalCompareWLI';
import { WholeLifeIncome } from './WholeLifeIncome';
import { WLI_COMPARE_SLOT } from './wliRecords';

// The list is the product's only body: it has no form and shows the same whatever the history id.
registerQuotationProduct('Whole Life Income', { Form: WholeLifeIncome });
registerQuotationSheet(WLI_COMPARE_SLOT, { order: 30, Sheet: ModalCompareWLI });
