import { ilpLoadState } from './ilp/hooks/useIlpPlanList';
import { wliLoadState } from './wli/hooks/useWliList';

const plans = { productModel: [{ productId: 'P-1' }, { productId: 'P-2' }] };
const noPlans = { productModel: [] };

describe.each([
  ['investment-linked', ilpLoadState],
  ['whole-life-income', wliLoadState],
])('what the %s list shows', (_list, loadState) => {
  it.each([
    ['before the first load has set its flag', false, false, null, 'loading'],
    ['while the first load runs', true, false, null, 'loading'],
    ['after a failed first load', false, true, null, 'failed'],
    ['while "Try again" runs', true, false, null, 'loading'],
    ['an answer without plans', false, false, noPlans, 'empty'],
    ['an answer without a plan list at all', false, false, {}, 'empty'],
    ['plans held', false, false, plans, 'loaded'],
    ['plans held while "Clear Filter" reloads', true, false, plans, 'loaded'],
    ['plans held when a reload failed', false, true, plans, 'loaded'],
  ] as const)('%s', (_case, isLoading, hasFailed, list, expected) => {
    expect(loadState(isLoading, hasFailed, list)).toBe(expected);
  });
});
