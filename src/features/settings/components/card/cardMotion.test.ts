import { flipTarget, parallaxOffset } from './cardMotion';

describe('parallaxOffset', () => {
  it.each([
    [{ pitch: 0, roll: 0 }, { top: -50, left: -50 }],
    [{ pitch: Math.PI / 2, roll: 0 }, { top: 0, left: -50 }],
    [{ pitch: -Math.PI / 2, roll: 0 }, { top: -100, left: -50 }],
    [{ pitch: 0, roll: Math.PI }, { top: -50, left: 0 }],
    [{ pitch: 0, roll: -Math.PI }, { top: -50, left: -100 }],
    [{ pitch: 3, roll: -7 }, { top: 0, left: -100 }],
  ])('%j gives %j', (tilt, offset) => {
    const got = parallaxOffset(tilt);
    expect(got.top).toBeCloseTo(offset.top);
    expect(got.left).toBeCloseTo(offset.left);
  });
});

describe('flipTarget', () => {
  it('turns to the back from rest at the front and back to the front from anywhere else', () => {
    expect(flipTarget(0)).toBe(1);
    expect(flipTarget(1)).toBe(0);
    expect(flipTarget(0.4)).toBe(0);
  });
});
