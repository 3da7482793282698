import { lifeQuotes } from '../fixtures/premoraLife';
import { lifeRequestProblem } from './lifeRouter';

describe('the life history request', () => {
  it.each([
    ['a list', [], /JSON record/],
    ['an unknown category', { categoryId: 'GI-MOTOR' }, /Unknown life insurance category/],
    ['a negative sum', { categoryId: 'LI-TL', sumAssured: -1 }, /"sumAssured"/],
    ['a text age', { categoryId: 'LI-CI', age: '35' }, /"age"/],
    ['numeric till-ages', { categoryId: 'LI-CI', tillAge: [70] }, /"tillAge"/],
  ])('refuses %s', (_name, body, message) => {
    expect(lifeRequestProblem(body)).toMatch(message);
  });

  it('takes a request of any life shape', () => {
    expect(lifeRequestProblem({ categoryId: 'LI-WL', gender: 'Male', age: 0, sumAssured: 100000, tillAge: ['65'], singleType: false })).toBeNull();
  });
});

describe('the quoted premiums', () => {
  it('quotes every plan of the category once per till-age, in the order asked, or once without any', () => {
    const perAge = lifeQuotes({ categoryId: 'LI-WL', sumAssured: 100000, tillAge: ['85', '65'] });
    expect(perAge.map((quote) => `${quote.productId} ${quote.tillAge}`)).toEqual(['P-WL-01 to age 85', 'P-WL-01 to age 65', 'P-WL-02 to age 85', 'P-WL-02 to age 65']);
    const single = lifeQuotes({ categoryId: 'LI-WL', sumAssured: 100000, singleType: true });
    expect(single.every((quote) => !('tillAge' in quote))).toBe(true);
  });

  it('adds the critical-illness parts only with the cover', () => {
    const [covered] = lifeQuotes({ categoryId: 'LI-TL', sumAssured: 100000, ciCoverage: true, ciAmount: 50000, eciAmount: 25000 });
    const [uncovered] = lifeQuotes({ categoryId: 'LI-TL', sumAssured: 100000, ciCoverage: false, ciAmount: 50000 });
    expect(covered.ciAmountAftDisc).toBeGreaterThan(0);
    expect(uncovered).toMatchObject({ ciAmountAftDisc: 0, eciAmountAftDisc: 0 });
    expect(covered.totalAmount).toBeCloseTo(covered.premiumAmountAftDisc + covered.tpdAmountAftDisc + covered.ciAmountAftDisc + covered.eciAmountAftDisc, 2);
  });
});
