import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora } from '../../premoraSlice';
import { withPremoraDevApi } from '../../test/premoraDevApi';
import { ActionWholeLifeIncome } from '../productListSlices';
import { WholeLifeIncome } from './WholeLifeIncome';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();

async function categoryStore(): Promise<AppStore> {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ subCategoryId: 'LI-WLI', name: 'Whole Life Income', icon: '', isDataComplete: true, sequence: 4 }));
  return store;
}

const PLAN_ROW = /, (Aster Life|Harbour Mutual|Kestrel Assurance|Brightwater Insurance)$/;
const planNames = () =>
  screen.getAllByRole('button', { name: PLAN_ROW }).map((card) => String((card.props as Record<string, unknown>)['aria-label'] ?? (card.props as Record<string, unknown>).accessibilityLabel));

describe('the whole-life-income list', () => {
  it('loads once, narrows on a provider choice at once and keeps the choice but not the sort when mounted again', async () => {
    const store = await categoryStore();
    const view = await renderWithStore(<WholeLifeIncome />, store);
    expect(await screen.findByText('5 Whole Life Income Plans Available')).toBeTruthy();
    expect(planNames()[0]).toBe('Aster Income Plus, Aster Life');

    await act(() => {
      store.dispatch(ActionWholeLifeIncome.setFilterProvider(['Kestrel Assurance', 'Aster Life']));
    });
    expect(await screen.findByText('3 Whole Life Income Plans Available')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort: Providers (A-Z)' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Providers (Z-A)' }));
    expect(planNames()).toEqual(['Kestrel Lifetime Income, Kestrel Assurance', 'Aster Income Plus, Aster Life', 'Aster Retirement Coupon, Aster Life']);

    await view.unmount();
    const requests = api.sent.length;
    await renderWithStore(<WholeLifeIncome />, store);
    expect(screen.getByRole('button', { name: 'Sort: Providers (A-Z)' })).toBeTruthy();
    expect(screen.getByText('3 Whole Life Income Plans Available')).toBeTruthy();
    expect(api.sent).toHaveLength(requests);
  });

  it('waits without zeros, shows the failure state after a failed first load, without an alert, and loads on "Try again"', async () => {
    await api.control('/faults', { path: '/premora/api/life/wli/premium', method: 'POST', status: 500, times: 1 });
    const store = await categoryStore();
    await renderWithStore(<WholeLifeIncome />, store);
    expect(screen.queryByText(/^0 /)).toBeNull();
    expect(screen.queryByText('No plans found')).toBeNull();

    expect(await screen.findByText('These plans could not be loaded.')).toBeTruthy();
    expect(store.getState().premora.isLoadingWli).toBe(false);
    expect(screen.queryByText(/^0 /)).toBeNull();
    expect(screen.queryByText('No plans found')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('5 Whole Life Income Plans Available')).toBeTruthy();
    expect(screen.queryByText('These plans could not be loaded.')).toBeNull();
  });

  it('an answer without plans shows the header over "No plans found"', async () => {
    await api.control('/faults', { path: '/premora/api/life/wli/premium', method: 'POST', status: 200, times: 1 });
    const store = await categoryStore();
    await renderWithStore(<WholeLifeIncome />, store);
    expect(await screen.findByText('No plans found')).toBeTruthy();
    expect(screen.getByText('0 Whole Life Income Plans Available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeTruthy();
  });

  it('opens a plan from its row', async () => {
    const store = await categoryStore();
    await renderWithStore(<WholeLifeIncome />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Harbour Legacy Income, Harbour Mutual' }));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalWLI', isOpen: true });
    expect(store.getState().premora.selectedWLI?.productId).toBe('WLI-102');
  });
});
