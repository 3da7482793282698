import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora, setModalPremora } from '../../premoraSlice';
import type { QuotationRow } from '../../types';
import { ModalCompareQuotation } from './ModalCompareQuotation';
import { COMPARE_SLOT } from './planSlots';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));

const row = (insuranceName: string, planName: string) => ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: '' }) as QuotationRow;

async function openSheet(list: QuotationRow[]) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setListCompareQuotation(list));
  store.dispatch(setModalPremora({ name: COMPARE_SLOT, isOpen: true }));
  await renderWithStore(<ModalCompareQuotation />, store);
  return store;
}

beforeEach(() => mockNavigate.mockClear());

describe('the compare sheet', () => {
  it('shows the empty texts and no button without plans', async () => {
    await openSheet([]);
    expect(screen.getByText('Select up to 3 product to compare')).toBeOnTheScreen();
    expect(screen.getByText('No product added yet')).toBeOnTheScreen();
    expect(screen.getByText('You can compare up to 3 products')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Compare' })).toBeNull();
  });

  it('shows "Compare" disabled with one plan', async () => {
    const store = await openSheet([row('Aster General', 'Drive')]);
    const compare = screen.getByRole('button', { name: 'Compare' });
    expect(compare).toBeDisabled();
    await fireEvent.press(compare);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().premora.modalPremora.isOpen).toBe(true);
  });

  it('closes and opens the comparison with two plans or more', async () => {
    const store = await openSheet([row('Aster General', 'Drive'), row('Kestrel Insurance', 'Cover')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('CompareQuotation');
  });

  it('removes only the crossed plan, not another insurer\u2019s plan of the same name, and stays open', async () => {
    const store = await openSheet([row('Aster General', 'Drive'), row('Kestrel Insurance', 'Drive'), row('Harbour General', 'Home Shield')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Drive of Kestrel Insurance' }));
    expect(store.getState().premora.listCompareQuotation.map((plan) => plan.insuranceName)).toEqual(['Aster General', 'Harbour General']);
    expect(store.getState().premora.modalPremora.isOpen).toBe(true);
    expect(screen.getByRole('button', { name: 'Compare' })).toBeEnabled();
  });
});
