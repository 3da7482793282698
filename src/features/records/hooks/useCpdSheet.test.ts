import { releaseTarget } from './useCpdSheet';

describe('the CPD sheet on release', () => {
  it.each([
    [80, 'collapsed'],
    [51, 'collapsed'],
    [50, 'expanded'],
    [30, 'expanded'],
    [0, 'collapsed'],
    [-30, 'collapsed'],
    [-50, 'collapsed'],
    [-51, 'expanded'],
    [-80, 'expanded'],
  ])('a drag of %p ends %p', (dy, target) => {
    expect(releaseTarget(dy)).toBe(target);
  });
});
