/*
 * Tests the premium request check and the plan filter as plain functions, without a server. The
 * expected lists hold product ids from the seeded catalogue in its own order, so they change with
 * the seeds.
 */
import { matchingWliPlans, wliRequestProblem } from './wliRouter';

const WLI = '10c6d2c1-3c5a-497a-b18c-f013453ab0dd';
/**
 * The filter reads just the group id and the option ids; the labels and the name fill out the
 * shape of a choice.
 */
const group = (filterMainParameterId: string, selectedOptionIds: string[]) => ({ filterMainParameterId, selectedOptionIds, selectedOptionLabels: [], name: '' });
const ids = (body: Record<string, unknown>) => matchingWliPlans(body).map(({ seed }) => seed.productId);

describe('the whole-life-income premium list of the local service', () => {
  it.each([
    ['no record', [], 'The premium request must be a JSON record.'],
    ['a category that is no text', { categoryId: 7 }, '"categoryId" must be a text.'],
    ['a choice list that is no list', { categoryId: WLI, filterChildParameterId: {} }, '"filterChildParameterId" must be a list.'],
  ])('refuses %s', (_case, body, problem) => {
    expect(wliRequestProblem(body)).toBe(problem);
  });

  // The last case combines three choices that must all hold. Its one match has a minimum premium
  // of exactly 50000, which pins that limit to the upper band.
  it.each([
    ['the whole catalogue for either category id', { categoryId: 'LI-WLI' }, ['WLI-101', 'WLI-102', 'WLI-103', 'WLI-104', 'WLI-105']],
    ['nothing for another category', { categoryId: 'LI-ILP' }, []],
    ['single-premium plans', { categoryId: WLI, filterChildParameterId: [group('WG-PT', ['WP-SP'])] }, ['WLI-101', 'WLI-102', 'WLI-105']],
    [
      'single premium from $50,000 paying yearly',
      {
        categoryId: WLI,
        filterChildParameterId: [group('WG-PT', ['WP-SP']), group('WG-PF', ['WG-PF-Y'])],
        selectSingleFilterChildParameterId: [{ relatedMainParameterId: 'WR-SPP', selectedOptionId: 'WR-SPP-2' }],
      },
      ['WLI-102'],
    ],
  ])('answers %s', (_case, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });
});
