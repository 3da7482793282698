/** A swipe's main direction. */
export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** Distance after which a swipe counts whatever its speed. */
const SWIPE_DISTANCE = 60;
/** A shorter flick counts when it is at least this long and this fast (points per ms). */
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.5;
/** A centred sheet stays put over height changes that would move it this little. */
const LIFT_TOLERANCE = 5;

/** The direction of a finished swipe, or null when it was too short and slow to count. */
export function swipeDirectionOf(dx: number, dy: number, vx: number, vy: number): SwipeDirection | null {
  const isVertical = Math.abs(dy) >= Math.abs(dx);
  const distance = isVertical ? Math.abs(dy) : Math.abs(dx);
  const speed = isVertical ? Math.abs(vy) : Math.abs(vx);
  if (distance < SWIPE_DISTANCE && !(distance >= FLICK_DISTANCE && speed >= FLICK_SPEED)) return null;
  if (isVertical) return dy > 0 ? 'down' : 'up';
  return dx > 0 ? 'right' : 'left';
}

/** A phone's sheet closes only downward; a tablet's centred card in any direction. */
export function closesSheet(direction: SwipeDirection | null, isTablet: boolean): boolean {
  if (direction === null) return false;
  return isTablet || direction === 'down';
}

/**
 * The distance from the bottom that centres a panel of `panelHeight` in a window of
 * `windowHeight`. Small changes keep the current lift so the sheet does not settle back and forth.
 */
export function nextLift(currentLift: number, windowHeight: number, panelHeight: number): number {
  // A panel taller than the window stays on the bottom edge rather than sinking below it.
  const target = Math.max(0, (windowHeight - panelHeight) / 2);
  return Math.abs(target - currentLift) > LIFT_TOLERANCE ? target : currentLift;
}
