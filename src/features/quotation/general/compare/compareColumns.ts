/** The widths of the comparison table: the label column and each plan column. */
export type CompareColumns = { labelWidth: number; columnWidth: number };

/** A plan column is never narrower than this; below it the plan columns scroll sideways. */
export const MIN_COLUMN_WIDTH = 130;
const MAX_LABEL_WIDTH = 240;

/**
 * The label column takes 30% of the window (at most 240), and the plans share what is left, so a
 * tablet shows every chosen plan at once; on a phone, where they would be too narrow, each keeps
 * the smallest width and they scroll past the labels.
 */
export function compareColumns(windowWidth: number, planCount: number): CompareColumns {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  const labelWidth = Math.floor(Math.min(width * 0.3, MAX_LABEL_WIDTH));
  const shared = planCount > 0 ? Math.floor((width - labelWidth) / planCount) : 0;
  return { labelWidth, columnWidth: Math.max(MIN_COLUMN_WIDTH, shared) };
}
