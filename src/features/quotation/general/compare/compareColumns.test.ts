import { compareColumns, MIN_COLUMN_WIDTH } from './compareColumns';

describe('the column widths', () => {
  it.each([
    ['a phone with three plans, which scroll', 390, 3, { labelWidth: 117, columnWidth: MIN_COLUMN_WIDTH }],
    ['a phone with two plans, which fit', 390, 2, { labelWidth: 117, columnWidth: 136 }],
    ['a tablet in portrait with three plans, which fit', 1024, 3, { labelWidth: 240, columnWidth: 261 }],
    ['a tablet in landscape with two plans', 1366, 2, { labelWidth: 240, columnWidth: 563 }],
  ])('%s', (_name, width, plans, expected) => {
    const columns = compareColumns(width, plans);
    expect(columns).toEqual(expected);
    if (columns.columnWidth > MIN_COLUMN_WIDTH) expect(columns.labelWidth + plans * columns.columnWidth).toBeLessThanOrEqual(width);
  });
});
