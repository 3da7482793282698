/** The quotation screen's sheet slot names of the investment-linked sheets. */
export const DETAIL_SLOT = 'modalILP';
export const COMPARE_SLOT = 'modalCompareILP';
