import { act, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../../platform/alert';
import type { AppStore } from '../../../../../store/hooks';
import { makeStore } from '../../../../../test/makeStore';
import { renderHookWithStore } from '../../../../../test/renderWithStore';
import { getWli } from '../../../premoraActions';
import { ActionPremora } from '../../../premoraSlice';
import { premoraHttp } from '../../../premoraHttp';
import { pathOf, withPremoraDevApi } from '../../../test/premoraDevApi';
import { ActionWholeLifeIncome } from '../../productListSlices';
import { MODES, withMode } from '../wliFilters';
import type { FilterSelection, ProductFilterDefinition, WliProduct } from '../wliRecords';
import { useWholeLifeIncome } from './useWholeLifeIncome';

jest.mock('../../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
const PREMIUM = '/premora/api/life/wli/premium';
const ids = (store: AppStore) => ((store.getState().wholelifeincome.wholeLifeIncome?.productModel ?? []) as WliProduct[]).map((plan) => plan.productId);

/** A store that has loaded the catalogue of the seeded whole-life-income category. */
async function loadedStore() {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ subCategoryId: 'LI-WLI', name: 'Whole Life Income', icon: '', isDataComplete: true, sequence: 4 }));
  const view = await renderHookWithStore(() => useWholeLifeIncome(), store);
  await act(() => view.result.current.loadCatalogue(true));
  return { store, view };
}

function chooseSinglePremium(store: AppStore) {
  const definition = store.getState().wholelifeincome.wholeLifeIncomeFilter as ProductFilterDefinition;
  store.dispatch(ActionWholeLifeIncome.setFilterChildParameterId(withMode(definition, [], MODES[1])));
  store.dispatch(ActionWholeLifeIncome.setMode(MODES[1]));
}

beforeEach(() => alerted.mockClear());

describe('loading and filtering the plans', () => {
  it('loads with the selected category and empty lists, then filters with the fixed category and the choices', async () => {
    const { store, view } = await loadedStore();
    expect(ids(store)).toHaveLength(5);
    expect(store.getState().wholelifeincome.filterProvider).toEqual(['Aster Life', 'Harbour Mutual', 'Kestrel Assurance', 'Brightwater Insurance']);
    expect(store.getState().premora.isLoadingWli).toBe(false);

    chooseSinglePremium(store);
    store.dispatch(ActionWholeLifeIncome.setFilterProvider(['Aster Life']));
    await act(() => view.result.current.onSubmitFilter());

    expect(ids(store)).toEqual(['WLI-101', 'WLI-102', 'WLI-105']);
    // Every provider of the new answer is chosen again.
    expect(store.getState().wholelifeincome.filterProvider).toEqual(['Aster Life', 'Harbour Mutual', 'Brightwater Insurance']);
    const bodies = api.sent.filter((sent) => pathOf(sent.url) === '/api/life/wli/premium').map((sent) => sent.body as Record<string, unknown>);
    expect(bodies.map((body) => body.categoryId)).toEqual(['LI-WLI', '10c6d2c1-3c5a-497a-b18c-f013453ab0dd']);
    expect(bodies[0]).toMatchObject({ filterChildParameterId: [], selectSingleFilterChildParameterId: [] });
    for (const body of bodies) expect(body).toMatchObject({ providerId: [], selectMultipleFilterChildParameterId: [], page: 1, pageSize: 100000 });
    expect((bodies[1].filterChildParameterId as FilterSelection[])[0].selectedOptionLabels).toEqual(['Single Premium']);
  });

  it('reports a failed filter with the generic text and keeps the held list and every choice for another try', async () => {
    const { store, view } = await loadedStore();
    chooseSinglePremium(store);
    const single = [{ relatedMainParameterId: 'R-SP', name: 'SP Premium', selectedOptionId: 'SP-1', selectedOptionLabel: '$20,000' }];
    store.dispatch(ActionWholeLifeIncome.setSelectSingleFilterChildParameterId(single));
    store.dispatch(ActionWholeLifeIncome.setFilterProvider(['Aster Life']));
    const chosen = store.getState().wholelifeincome.filterChildParameterId;
    await api.control('/faults', { path: PREMIUM, method: 'POST', status: 500, times: 1 });
    await act(() => view.result.current.onSubmitFilter());

    expect(alerted).toHaveBeenCalledWith('Error', 'Something went wrong, please try again');
    expect(ids(store)).toHaveLength(5);
    expect(store.getState().wholelifeincome).toMatchObject({ filterChildParameterId: chosen, selectSingleFilterChildParameterId: single, mode: MODES[1], filterProvider: ['Aster Life'] });
    expect(store.getState().premora.isLoadingSubmitFilterWli).toBe(false);

    // The same choices go out again on the next try.
    await act(() => view.result.current.onSubmitFilter());
    expect(ids(store)).toEqual(['WLI-101', 'WLI-102', 'WLI-105']);
  });

  it('ends the spinner with the latest of overlapping filters, and an earlier one failing later reports nothing', async () => {
    const { store, view } = await loadedStore();
    // The hung request gives up on the client's time-out, shortened here so the test can wait for it.
    const timeout = premoraHttp.defaults.timeout;
    premoraHttp.defaults.timeout = 3000;
    await api.control('/faults', { path: PREMIUM, method: 'POST', hang: true, times: 1 });
    let hung: Promise<void> | undefined;
    await act(() => {
      hung = view.result.current.onSubmitFilter();
    });
    // The catalogue's request, then the filter that hangs.
    await waitFor(() => expect(api.sent.filter((sent) => pathOf(sent.url) === '/api/life/wli/premium')).toHaveLength(2));
    chooseSinglePremium(store);
    await act(() => view.result.current.onSubmitFilter());

    expect(store.getState().premora.isLoadingSubmitFilterWli).toBe(false);
    expect(ids(store)).toEqual(['WLI-101', 'WLI-102', 'WLI-105']);
    await act(() => hung!);
    premoraHttp.defaults.timeout = timeout;
    expect(ids(store)).toEqual(['WLI-101', 'WLI-102', 'WLI-105']);
    expect(alerted).not.toHaveBeenCalled();
  });

  it('holds the answer of the latest request when an earlier one answers after it', async () => {
    const { store } = await makeStore();
    const arg = {};
    store.dispatch(getWli.pending('older', arg));
    store.dispatch(getWli.pending('newer', arg));
    store.dispatch(getWli.fulfilled({ productModel: [{ productId: 'new' }], provider: [{ name: 'B' }] }, 'newer', arg));
    store.dispatch(getWli.fulfilled({ productModel: [{ productId: 'old' }], provider: [{ name: 'A' }] }, 'older', arg));
    expect(ids(store)).toEqual(['new']);
    expect(store.getState().wholelifeincome.filterProvider).toEqual(['B']);
  });
});
