import { closesSheet, nextLift, swipeDirectionOf } from './sheetGeometry';

describe('swipeDirectionOf', () => {
  it.each([
    [0, 120, 0, 0.1, 'down'],
    [0, -120, 0, -0.1, 'up'],
    [-120, 10, -0.1, 0, 'left'],
    [120, -10, 0.1, 0, 'right'],
    [0, 30, 0, 1, 'down'], // a short, fast flick
    [0, 30, 0, 0.1, null], // short and slow
    [0, 10, 0, 3, null], // too short to be a flick
  ])('dx %d dy %d (v %d, %d) -> %s', (dx, dy, vx, vy, expected) => {
    expect(swipeDirectionOf(dx, dy, vx, vy)).toBe(expected);
  });
});

describe('closesSheet', () => {
  it.each([
    ['down', false, true],
    ['left', false, false],
    ['up', false, false],
    ['down', true, true],
    ['left', true, true],
    ['right', true, true],
    ['up', true, true],
    [null, true, false],
  ] as const)('%s on tablet=%s closes: %s', (direction, isTablet, expected) => {
    expect(closesSheet(direction, isTablet)).toBe(expected);
  });
});

describe('nextLift', () => {
  it('centres the panel in the window', () => {
    expect(nextLift(0, 1000, 400)).toBe(300);
  });

  it.each([
    [410, 295, 300], // 10 taller: the target moves by 5, the sheet stays
    [390, 305, 300],
    [412, 294, 294], // 12 taller: it moves by 6
  ])('a panel now %d high (target %d) leaves the lift at %d', (panelHeight, _target, expected) => {
    expect(nextLift(300, 1000, panelHeight)).toBe(expected);
  });

  it('keeps a panel taller than the window on the bottom edge', () => {
    expect(nextLift(0, 600, 800)).toBe(0);
  });
});
