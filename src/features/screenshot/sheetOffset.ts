/** Moves smaller than this are layout noise, not a new position. */
const OFFSET_TOLERANCE = 5;

/**
 * The tablet sheet's offset from the bottom that centres it in the window,
 * or the current offset when the centred one is within the tolerance of it.
 */
export function nextSheetOffset(windowHeight: number, sheetHeight: number, current: number): number {
  const centred = (windowHeight - sheetHeight) / 2;
  return Math.abs(centred - current) > OFFSET_TOLERANCE ? centred : current;
}
