export const CHIP_GAP = 6;
/** Room kept at the row's end for the "+N" pill. */
export const MORE_PILL_ROOM = 50;

/**
 * How many chips of one row show. Until the row and at least one chip have
 * been measured only the first shows; then the chips whose running width
 * (gaps included) stays within the row less the "+N" room. A chip not yet
 * measured counts 0, so it is drawn once, measured, and the row settles.
 */
export function visibleChipCount(rowWidth: number | undefined, widths: readonly (number | undefined)[]): number {
  if (widths.length === 0) return 0;
  if (!rowWidth || !widths.some((width) => typeof width === 'number')) return 1;
  const limit = Math.max(rowWidth - MORE_PILL_ROOM, 0);
  let sum = 0;
  for (let index = 0; index < widths.length; index += 1) {
    sum += (widths[index] ?? 0) + (index > 0 ? CHIP_GAP : 0);
    if (sum > limit) return index;
  }
  return widths.length;
}

/** The chips' texts: every provider chosen reads as the one chip "All". */
export function chipLabels(labels: readonly string[], isProviders: boolean, allProvidersCount = 0): { labels: string[]; isAll: boolean } {
  if (isProviders && allProvidersCount > 0 && labels.length >= allProvidersCount) return { labels: ['All'], isAll: true };
  return { labels: [...labels], isAll: false };
}
