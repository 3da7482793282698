import { onboardingPicture, Onboarding1, Onboarding4 } from '../components/onboarding/OnboardingArt';
import { slidesOf, termsOf } from './useOnboardingPremora';

describe('onboarding configuration', () => {
  const slide = { title: 'Welcome', desc: 'Compare quotes' };
  it.each([
    ['no configuration', undefined, []],
    ['data that is no list', { data: 'slides' }, []],
    ['a list', { data: [slide] }, [slide]],
    ['entries that are no slide', { data: [slide, null, { title: 3, desc: 'x' }, 'text'] }, [slide]],
  ])('%s gives its slides', (_name, config, slides) => {
    expect(slidesOf(config as Record<string, unknown> | undefined)).toEqual(slides);
  });

  it.each([
    [{ data: '<p>Terms</p>' }, '<p>Terms</p>'],
    [{ data: { html: 'x' } }, ''],
    [undefined, ''],
  ])('terms %j give the body %j', (config, html) => {
    expect(termsOf(config)).toBe(html);
  });

  it('pictures follow the slide position, the fourth and later all the last picture', () => {
    expect([1, 4, 5].map(onboardingPicture)).toEqual([Onboarding1, Onboarding4, Onboarding4]);
  });
});
