import { biometrics } from './index.web';

const setMode = (mode: unknown) => {
  (globalThis as { __VELORIN_TEST__?: Record<string, unknown> }).__VELORIN_TEST__ = mode === undefined ? undefined : { biometrics: mode };
};

afterEach(() => setMode(undefined));

describe('the browser biometrics stand-in', () => {
  it.each([
    ['nothing set', undefined, false, 'failed'],
    ['"absent"', 'absent', false, 'failed'],
    ['an unknown mode', 'maybe', false, 'failed'],
    ['"succeed"', 'succeed', true, 'passed'],
    ['"fail"', 'fail', true, 'failed'],
  ])('with %s: available %p, prompt %p', async (_case, mode, available, outcome) => {
    setMode(mode);
    await expect(biometrics.isAvailable()).resolves.toBe(available);
    await expect(biometrics.authenticate('Login Authentication')).resolves.toBe(outcome);
  });

  it('"error" breaks both calls', async () => {
    setMode('error');
    await expect(biometrics.isAvailable()).rejects.toThrow();
    await expect(biometrics.authenticate('Login Authentication')).rejects.toThrow();
  });
});
