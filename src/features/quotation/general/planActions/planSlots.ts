/** The sheet-slot names of the plan sheets. */
export const ACTION_SLOT = 'modalActionQuotation';
export const COMPARE_SLOT = 'modalCompareQuotation';
export const DETAIL_SLOT = 'modalDetailQuotation';
/** The motor excess sheet, which the action and detail sheets hand over to. */
export const EXCESS_SLOT = 'modalExcess';

/** The most plans the compare list holds. */
export const COMPARE_LIMIT = 3;
