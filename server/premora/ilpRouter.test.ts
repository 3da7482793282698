import { ilpRequestProblem, matchingPlans } from './ilpRouter';

const entry = (filterMainParameterId: string, selectedOptionIds: string[]) => ({ filterMainParameterId, selectedOptionIds, selectedOptionLabels: [], name: '' });
const ids = (body: Record<string, unknown>) => matchingPlans({ categoryId: 'LI-ILP', ...body }).map((plan) => plan.productId);

describe('the investment-linked premium request', () => {
  it.each([
    ['a list', [], /JSON record/],
    ['a numeric category', { categoryId: 5 }, /"categoryId"/],
    ['choices that are no list', { categoryId: 'LI-ILP', filterChildParameterId: {} }, /"filterChildParameterId"/],
  ])('refuses %s', (_name, body, message) => {
    expect(ilpRequestProblem(body)).toMatch(message);
  });

  it('narrows the plans by premium mode and by every feature asked for, and knows no other category', () => {
    expect(ids({})).toHaveLength(6);
    expect(ids({ filterChildParameterId: [entry('G-MODE', ['PM-SP'])] })).toEqual(['ILP-1', 'ILP-4', 'ILP-6']);
    expect(ids({ filterChildParameterId: [entry('G-MODE', ['PM-SP']), entry('G-FEAT', ['F-GUAR', 'F-TOP'])] })).toEqual(['ILP-1', 'ILP-6']);
    expect(matchingPlans({ categoryId: 'LI-WLI' })).toEqual([]);
  });
});
