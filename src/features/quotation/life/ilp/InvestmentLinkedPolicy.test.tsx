import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderHookWithStore, renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import { useModalCompareILP } from './hooks/useModalCompareILP';
import type { IlpProduct } from './ilpRecords';
import { InvestmentLinkedPolicy } from './InvestmentLinkedPolicy';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const ilpCategory = { subCategoryId: 'LI-ILP', name: 'Investment-Linked Policies', icon: '', isDataComplete: true, sequence: 5 };
const bodyOf = (body: unknown) => (typeof body === 'string' ? JSON.parse(body) : body);
const premiumCalls = () => api.sent.filter((request) => pathOf(request.url) === '/api/life/ilp/premium');

async function ilpStore(): Promise<AppStore> {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory(ilpCategory));
  return store;
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (showAlert as jest.Mock).mockClear();
});

describe('the investment-linked plan list', () => {
  it('loads every plan once, and shows the held list on the next visit without asking again', async () => {
    const store = await ilpStore();
    const first = await renderWithStore(<InvestmentLinkedPolicy />, store);
    expect(await screen.findByText('6 Investment-Linked Policies Plans Available')).toBeTruthy();
    expect(bodyOf(premiumCalls()[0].body)).toMatchObject({ categoryId: 'LI-ILP', filterChildParameterId: [], page: 1, pageSize: 100000 });
    expect(store.getState().investmentlinkedpolicy.investmentLinkedPolicyFilter).not.toBeNull();
    await first.unmount();

    api.sent.length = 0;
    await renderWithStore(<InvestmentLinkedPolicy />, store);
    expect(screen.getByText('6 Investment-Linked Policies Plans Available')).toBeTruthy();
    expect(premiumCalls()).toHaveLength(0);
  });

  it('waits without zeros, shows the failure state when the first load fails, and loads on "Try again"', async () => {
    await api.control('/faults', { method: 'POST', path: '/premora/api/life/ilp/premium', times: 1, status: 500 });
    const store = await ilpStore();
    await renderWithStore(<InvestmentLinkedPolicy />, store);
    expect(screen.queryByText(/^0 /)).toBeNull();
    expect(screen.queryByText('No plans found')).toBeNull();

    expect(await screen.findByText('These plans could not be loaded.')).toBeTruthy();
    for (const text of [/^0 /, 'No plans found', 'All plans are loaded']) expect(screen.queryByText(text)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('6 Investment-Linked Policies Plans Available')).toBeTruthy();
    expect(screen.queryByText('These plans could not be loaded.')).toBeNull();
    expect(premiumCalls()).toHaveLength(2);
  });

  it('an answer without plans is really empty', async () => {
    await api.control('/faults', { method: 'POST', path: '/premora/api/life/ilp/premium', times: 1, status: 200 });
    const store = await ilpStore();
    await renderWithStore(<InvestmentLinkedPolicy />, store);
    expect(await screen.findByText('No plans found')).toBeTruthy();
    expect(screen.getByText('0 Investment-Linked Policies Plans Available')).toBeTruthy();
    expect(screen.getByText('All plans are loaded')).toBeTruthy();
  });

  it('opens a card on a copy without undescribed sections, keeping the held plan whole', async () => {
    const store = await ilpStore();
    await renderWithStore(<InvestmentLinkedPolicy />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kestrel Wealth Builder, Kestrel Assurance' }));
    const shown = store.getState().premora.ilp as IlpProduct;
    expect(shown.productInformationMainParameterViewModel?.map((main) => main.mainLabelName)).toEqual(['Premium Mode', 'Features']);
    const held = store.getState().investmentlinkedpolicy.investmentLinkedPolicy?.productModel?.find((plan) => plan.productId === 'ILP-1') as IlpProduct;
    expect(held.productInformationMainParameterViewModel).toHaveLength(3);
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalILP', isOpen: true });
  });

  it('applies the premium mode through the service and clears back to every plan', async () => {
    const store = await ilpStore();
    await renderWithStore(<InvestmentLinkedPolicy />, store);
    await screen.findByText('6 Investment-Linked Policies Plans Available');
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular Premium' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    expect(await screen.findByText('3 Investment-Linked Policies Plans Available')).toBeTruthy();
    const sent = bodyOf(premiumCalls().at(-1)?.body);
    expect(sent.filterChildParameterId).toEqual([{ filterMainParameterId: 'G-MODE', selectedOptionIds: ['PM-RP'], selectedOptionLabels: ['Regular Premium'], name: 'Premium Mode' }]);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear Filter' }));
    expect(await screen.findByText('6 Investment-Linked Policies Plans Available')).toBeTruthy();
    expect(bodyOf(premiumCalls().at(-1)?.body).filterChildParameterId).toEqual([]);
  });
});

describe('the compare sheet', () => {
  const plan = (productId: string) => ({ productId, planName: productId });

  async function sheet() {
    const store = await ilpStore();
    store.dispatch(ActionPremora.setListCompareILP([plan('ILP-4'), plan('ILP-1')]));
    store.dispatch(ActionPremora.setModalPremora({ name: 'modalCompareILP', isOpen: true }));
    return { store, view: await renderHookWithStore(() => useModalCompareILP(), store) };
  }

  it('sends the ids in the order added, stores the answer and leads to the comparison screen', async () => {
    const { store, view } = await sheet();
    await act(() => view.result.current.onCompareILP());
    expect(bodyOf(api.sent.at(-1)?.body)).toEqual(['ILP-4', 'ILP-1']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompareILP');
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    expect((store.getState().premora.compareILP as { products: unknown[] }).products).toHaveLength(2);
    expect(store.getState().premora.listCompareILP).toHaveLength(2);
  });

  it('keeps the sheet and its list after a failed comparison, ready to try again', async () => {
    await api.control('/faults', { method: 'POST', path: '/premora/api/life/ilp/compare', times: 1, status: 503 });
    const { store, view } = await sheet();
    await act(() => view.result.current.onCompareILP());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to compare product');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalCompareILP', isOpen: true });
    await waitFor(() => expect(view.result.current.isBusy).toBe(false));
    expect(store.getState().premora.listCompareILP.map((entry) => entry.productId)).toEqual(['ILP-4', 'ILP-1']);
  });
});
