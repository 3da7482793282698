import type { InsuranceCategory, InsuranceCategoryGroup } from '../types';

/** The empty cell that evens out the last row of a grid. */
export const FILLER_CELL: InsuranceCategory = { subCategoryId: '', name: '', icon: '', isDataComplete: false, sequence: 999999 };

const WLI = 'Whole Life Income';
const ILP = 'Investment-Linked Policies';

function groupOf(groups: InsuranceCategoryGroup[], name: string): InsuranceCategory[] {
  const group = Array.isArray(groups) ? groups.find((item) => item?.categoryName === name) : undefined;
  return Array.isArray(group?.details) ? group.details : [];
}

const evened = (cells: InsuranceCategory[]) => (cells.length % 2 === 1 ? [...cells, FILLER_CELL] : cells);

/** The life grid: complete categories only, the two product lists only under their gates. */
export function lifeCells(groups: InsuranceCategoryGroup[], gates: { wli: boolean; ilp: boolean }): InsuranceCategory[] {
  return evened(
    groupOf(groups, 'Life Insurance').filter(
      (category) => category.isDataComplete === true && (category.name !== WLI || gates.wli) && (category.name !== ILP || gates.ilp),
    ),
  );
}

/** The general grid: every category, complete or not (an incomplete one is drawn disabled). */
export function generalCells(groups: InsuranceCategoryGroup[]): InsuranceCategory[] {
  return evened(groupOf(groups, 'General Insurance'));
}

export const cellKey = (cell: InsuranceCategory) => cell.subCategoryId || `placeholder-${cell.sequence}`;
