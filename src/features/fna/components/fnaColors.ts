/** Green and amber deep enough for text on white and for white labels on them (4.5:1 and more). */
export const FNA_GREEN = '#15803D';
export const FNA_AMBER = '#B45309';
