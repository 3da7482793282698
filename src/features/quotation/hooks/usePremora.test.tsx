import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { ActionPremora } from '../premoraSlice';
import { pathOf, withPremoraDevApi } from '../test/premoraDevApi';
import type { QuotationRow } from '../types';
import { LIFE_PARAMETERS_DELAY_MS, usePremora } from './usePremora';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const sentPaths = () => api.sent.map((request) => pathOf(request.url));
const row: QuotationRow = { planName: 'Classic', insuranceName: 'Aster General', isSuccess: true, remarks: '', iconPath: '' };

async function mounted(store: AppStore) {
  const view = await renderHookWithStore(() => usePremora(), store);
  await waitFor(() => expect(view.result.current.isOverlayVisible).toBe(false));
  return view;
}

const categoryNamed = (store: AppStore, name: string) =>
  store.getState().premora.allInsuranceCategory.flatMap((group) => group.details).find((category) => category.name === name)!;

afterEach(() => {
  jest.useRealTimers();
});

describe('the quotation screen', () => {
  it('loads the catalogue and the first category\'s options on the first visit, and only the options on the next', async () => {
    const { store } = await makeStore();
    const first = await mounted(store);

    expect(store.getState().premora.selectedCategory?.name).toBe('Term Life');
    expect(sentPaths()).toEqual(
      expect.arrayContaining(['/api/gi/dropdown/car/form-config', '/api/gi/dropdown/home/form-config', '/api/dropdown/all-insurance-category', '/api/life/tl-wl-ci/parameter?insuranceCategoryId=LI-TL']),
    );
    expect(store.getState().premora.parameterLife).not.toBeNull();
    await first.unmount();

    store.dispatch(ActionPremora.setSelectedCategory(categoryNamed(store, 'Motor')));
    api.sent.length = 0;
    await mounted(store);
    expect(sentPaths()).not.toContain('/api/dropdown/all-insurance-category');
    expect(sentPaths()).toContain('/api/life/tl-wl-ci/parameter?insuranceCategoryId=GI-MOTOR');
    expect(sentPaths().filter((path) => path.includes('benefit-filter'))).toEqual([]);
  });

  it('offers a retry and a way back when the catalogue cannot be loaded', async () => {
    await api.control('/faults', { method: 'GET', path: '/premora/api/dropdown/all-insurance-category', times: 1, status: 500 });
    const { store } = await makeStore();
    const view = await mounted(store);
    expect(view.result.current.hasFailedToStart).toBe(true);

    await act(() => view.result.current.retry());
    await waitFor(() => expect(store.getState().premora.selectedCategory?.name).toBe('Term Life'));
    await waitFor(() => expect(view.result.current.isOverlayVisible).toBe(false));
    expect(view.result.current.hasFailedToStart).toBe(false);
  });

  it('a life pick empties the rows but keeps the motor compare list, and covers the form 800 ms later until its options arrive', async () => {
    const { store } = await makeStore();
    const view = await mounted(store);
    await act(() => {
      store.dispatch(ActionPremora.setSelectedCategory(categoryNamed(store, 'Motor')));
      store.dispatch(ActionPremora.setHistoryId('CAR-1'));
      store.dispatch(ActionPremora.setQuotation([row]));
      store.dispatch(ActionPremora.setListCompareQuotation([row]));
    });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    api.sent.length = 0;

    await act(() => view.result.current.onClickCategoryProduct(categoryNamed(store, 'Whole Life')));

    expect(store.getState().premora).toMatchObject({ historyId: null, quotation: [], quotationLifeInsurance: null, listCompareQuotation: [row] });
    expect(store.getState().premora.selectedCategory?.name).toBe('Whole Life');
    expect(view.result.current.isOverlayVisible).toBe(false);
    await act(() => jest.advanceTimersByTime(LIFE_PARAMETERS_DELAY_MS - 1));
    expect(sentPaths()).toEqual([]);

    await act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.isOverlayVisible).toBe(true);
    await waitFor(() => expect(view.result.current.isOverlayVisible).toBe(false));
    expect(sentPaths()).toEqual(['/api/life/tl-wl-ci/parameter?insuranceCategoryId=LI-WL']);
  });

  it.each([
    ['Travel', ['/api/gi/dropdown/general/benefit-filter?subCategoryId=GI-TRAVEL']],
    ['Motor', []],
  ])('picking %s empties the compare list and asks for %j', async (name, expected) => {
    const { store } = await makeStore();
    const view = await mounted(store);
    await act(() => {
      store.dispatch(ActionPremora.setListCompareQuotation([row]));
    });
    api.sent.length = 0;

    await act(() => view.result.current.onClickCategoryProduct(categoryNamed(store, name)));
    await waitFor(() => expect(api.sent.length).toBe(expected.length));

    expect(store.getState().premora.listCompareQuotation).toEqual([]);
    expect(sentPaths()).toEqual(expected);
  });

  it('the back control returns from results to the form, then leaves; leaving closes the sheet slot', async () => {
    const { store } = await makeStore();
    const view = await mounted(store);
    await act(() => {
      store.dispatch(ActionPremora.setHistoryId('CAR-1'));
      store.dispatch(ActionPremora.setIsLoadingQuotation(true));
      store.dispatch(ActionPremora.setModalPremora({ name: 'modalMenuAction', isOpen: true }));
    });

    await act(() => view.result.current.onBack());
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(() => view.result.current.onBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalMenuAction', isOpen: false });
  });
});
