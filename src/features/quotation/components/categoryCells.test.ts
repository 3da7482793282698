import type { InsuranceCategoryGroup } from '../types';
import { cellKey, FILLER_CELL, generalCells, lifeCells } from './categoryCells';

const cat = (name: string, isDataComplete = true) => ({ subCategoryId: name, name, icon: '', isDataComplete, sequence: 1 });
const groups: InsuranceCategoryGroup[] = [
  {
    categoryName: 'Life Insurance',
    details: [cat('Term Life'), cat('Whole Life'), cat('Critical Illness'), cat('Whole Life Income'), cat('Investment-Linked Policies'), cat('Endowment', false)],
  },
  { categoryName: 'General Insurance', details: [cat('Motor'), cat('Home', false)] },
];
const names = (cells: { name: string }[]) => cells.map((cell) => cell.name);

describe('category grids', () => {
  it.each([
    ['both gates on', { wli: true, ilp: true }, ['Term Life', 'Whole Life', 'Critical Illness', 'Whole Life Income', 'Investment-Linked Policies', '']],
    ['the income gate off', { wli: false, ilp: true }, ['Term Life', 'Whole Life', 'Critical Illness', 'Investment-Linked Policies']],
    ['both gates off', { wli: false, ilp: false }, ['Term Life', 'Whole Life', 'Critical Illness', '']],
  ])('the life grid with %s shows complete categories, evened out', (_name, gates, expected) => {
    expect(names(lifeCells(groups, gates))).toEqual(expected);
  });

  it('the general grid keeps incomplete categories, to be drawn disabled', () => {
    expect(generalCells(groups).map((cell) => [cell.name, cell.isDataComplete])).toEqual([
      ['Motor', true],
      ['Home', false],
    ]);
  });

  it('gives empty grids without the catalogue, and keys the filler by its sequence', () => {
    expect(lifeCells([], { wli: true, ilp: true })).toEqual([]);
    expect(generalCells([{ categoryName: 'General Insurance', details: [cat('Motor')] }])).toEqual([cat('Motor'), FILLER_CELL]);
    expect(cellKey(FILLER_CELL)).toBe('placeholder-999999');
  });
});
