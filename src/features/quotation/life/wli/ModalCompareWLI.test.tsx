import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora, setModalPremora } from '../../premoraSlice';
import { withPremoraDevApi } from '../../test/premoraDevApi';
import { ModalCompareWLI } from './ModalCompareWLI';
import { WLI_COMPARE_SLOT } from './wliRecords';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const plan = (productId: string, planName: string) => ({ productId, planName, providerName: 'Aster Life' });

async function openSheet(plans: ReturnType<typeof plan>[]) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setListCompareWLI(plans));
  store.dispatch(setModalPremora({ name: WLI_COMPARE_SLOT, isOpen: true }));
  await renderWithStore(<ModalCompareWLI />, store);
  return store;
}

beforeEach(() => {
  mockNavigate.mockClear();
  (showAlert as jest.Mock).mockClear();
});

describe('the compare sheet', () => {
  it('offers "Compare" from one plan on and shows the empty texts once the last plan is removed', async () => {
    const store = await openSheet([plan('WLI-101', 'Aster Income Plus')]);
    expect(screen.getByText('Select up to 3 product to compare')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compare' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Remove Aster Income Plus' }));
    expect(store.getState().premora.listCompareWLI).toEqual([]);
    expect(screen.getByText('No product added yet')).toBeTruthy();
    expect(screen.getByText('You can compare up to 3 products')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compare' })).toBeNull();
  });

  it('sends the ids in list order, closes and opens the comparison', async () => {
    const store = await openSheet([plan('WLI-105', 'Brightwater Income Builder'), plan('WLI-101', 'Aster Income Plus')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    expect(screen.getByRole('button', { name: 'Compare' })).toBeDisabled();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CompareWLI'));
    expect(api.sent.at(-1)?.body).toEqual(['WLI-105', 'WLI-101']);
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    expect((store.getState().premora.compareWLI as { products: unknown[] }).products).toHaveLength(2);
  });

  it('keeps the sheet and the list on a refused comparison and says so', async () => {
    await api.control('/faults', { path: '/premora/api/life/wli/compare', method: 'POST', status: 503, times: 1 });
    const store = await openSheet([plan('WLI-101', 'Aster Income Plus')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to compare product'));
    expect(screen.getByRole('button', { name: 'Compare' })).toBeEnabled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().premora.modalPremora.isOpen).toBe(true);
    expect(store.getState().premora.listCompareWLI).toHaveLength(1);
    expect(store.getState().premora.compareWLI).toBeUndefined();
  });
});
