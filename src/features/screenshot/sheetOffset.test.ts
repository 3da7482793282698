import { nextSheetOffset } from './sheetOffset';

it.each([
  ['centres a new sheet', 1000, 400, 0, 300],
  ['keeps its place for a move of 5 or less', 1000, 400, 296, 296],
  ['moves for a change of more than 5', 1000, 400, 294, 300],
  ['follows a taller window', 1200, 400, 300, 400],
])('%s', (_case, windowHeight, sheetHeight, current, expected) => {
  expect(nextSheetOffset(windowHeight, sheetHeight, current)).toBe(expected);
});
