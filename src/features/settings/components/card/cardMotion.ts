/** The card's size, the same for both faces. */
export const CARD_WIDTH = 250;
export const CARD_HEIGHT = 365;
/** How far the background may move each way; the picture is the card plus this. */
export const PARALLAX_RANGE = 100;

const lerp = (value: number, from: [number, number], to: [number, number]) => {
  const clamped = Math.min(Math.max(value, from[0]), from[1]);
  return to[0] + ((clamped - from[0]) / (from[1] - from[0])) * (to[1] - to[0]);
};

/**
 * Where the background picture sits for a tilt: pitch (±π/2) moves it
 * vertically, roll (±π) horizontally, each over -100 to 0, so a level device
 * centres it with an overhang of 50 on every side.
 */
export function parallaxOffset({ pitch, roll }: { pitch: number; roll: number }): { top: number; left: number } {
  return {
    top: lerp(pitch, [-Math.PI / 2, Math.PI / 2], [-PARALLAX_RANGE, 0]),
    left: lerp(roll, [-Math.PI, Math.PI], [-PARALLAX_RANGE, 0]),
  };
}

/** The flip's next target: to the back from the front, to the front otherwise. */
export const flipTarget = (spin: number): number => (spin === 0 ? 1 : 0);
