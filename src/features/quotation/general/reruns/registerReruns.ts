import { registerQuotationSheet } from '../../productRegistry';
import { EXCESS_SLOT } from './hooks/useExcessModal';
import { FILTER_SLOT } from './hooks/useFilterQuotation';
import { ModalExcess } from './ModalExcess';
import { ModalFilterQuotation } from './ModalFilterQuotation';

// The motor excess rerun and the benefit filter of the other four products.
registerQuotationSheet(EXCESS_SLOT, { order: 14, Sheet: ModalExcess });
registerQuotationSheet(FILTER_SLOT, { order: 15, Sheet: ModalFilterQuotation });
