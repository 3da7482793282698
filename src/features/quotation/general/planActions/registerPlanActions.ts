// The plan action sheet, the compare sheet and the plan detail sheet, mounted by the quotation screen.
import { registerQuotationSheet } from '../../productRegistry';
import { ActionQuotationSheet } from './ModalActionQuotation';
import { ModalCompareQuotation } from './ModalCompareQuotation';
import { ModalDetailQuotation } from './ModalDetailQuotation';
import { ACTION_SLOT, COMPARE_SLOT, DETAIL_SLOT } from './planSlots';

registerQuotationSheet(COMPARE_SLOT, { order: 10, Sheet: ModalCompareQuotation });
registerQuotationSheet(DETAIL_SLOT, { order: 11, Sheet: ModalDetailQuotation });
registerQuotationSheet(ACTION_SLOT, { order: 12, Sheet: ActionQuotationSheet });
