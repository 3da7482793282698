import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestGateProvider } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { SHEET_HANDOVER_MS } from '../hooks/useModalHamburgerMenu';
import { ActionPremora, setModalPremora } from '../premoraSlice';
import { setIsResourceOrFaq } from '../resources/resourcesSlice';
import type { InsuranceCategory, QuotationRow } from '../types';
import { MENU_SLOT, ModalHamburgerMenu } from './ModalHamburgerMenu';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const category = (name: string): InsuranceCategory => ({ subCategoryId: name, name, icon: '', isDataComplete: true, sequence: 1 });
const row: QuotationRow = { planName: 'Classic', insuranceName: 'Aster', isSuccess: true, remarks: '', iconPath: '' };

function Gates({ children, faqOnly = false }: { children: ReactNode; faqOnly?: boolean }) {
  return <TestGateProvider gates={{ 'vlmobile-premora-enable-faq': true, 'vlmobile-premora-enable-resource': !faqOnly }}>{children}</TestGateProvider>;
}

let store: AppStore;
beforeEach(async () => {
  ({ store } = await makeStore());
  mockNavigation.navigate.mockClear();
  store.dispatch(setModalPremora({ name: MENU_SLOT, isOpen: true }));
});
afterEach(() => jest.useRealTimers());

const openMenu = (faqOnly = false) =>
  renderWithStore(
    <Gates faqOnly={faqOnly}>
      <ModalHamburgerMenu />
    </Gates>,
    store,
  );

describe('the quotation menu', () => {
  it.each([
    ['a life form', 'Term Life', null, false],
    ['a general form before its results', 'Motor', null, false],
    ['general results', 'Travel', 'TRAVEL-1', true],
    ['a product list', 'Whole Life Income', null, true],
  ])('offers "View comparison" on %s: %s', async (_name, product, historyId, isOffered) => {
    store.dispatch(ActionPremora.setSelectedCategory(category(product)));
    store.dispatch(ActionPremora.setHistoryId(historyId));
    await openMenu();
    expect(screen.queryByRole('button', { name: /View comparison/ }) !== null).toBe(isOffered);
  });

  it('hands over to the compare sheet of the product on screen 900 ms after closing, with the badge 0', async () => {
    jest.useFakeTimers();
    store.dispatch(ActionPremora.setSelectedCategory(category('Motor')));
    store.dispatch(ActionPremora.setHistoryId('CAR-1'));
    await openMenu();

    await fireEvent.press(screen.getByRole('button', { name: 'View comparison (0)' }));
    expect(store.getState().premora.modalPremora).toEqual({ name: MENU_SLOT, isOpen: false });
    await act(() => jest.advanceTimersByTime(SHEET_HANDOVER_MS - 1));
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalCompareQuotation', isOpen: true });
  });

  it('the badge follows the compare list of the product on screen', async () => {
    store.dispatch(ActionPremora.setSelectedCategory(category('Investment-Linked Policies')));
    store.dispatch(ActionPremora.setListCompareILP([{ productId: 1 }, { productId: 2 }]));
    store.dispatch(ActionPremora.setListCompareQuotation([row]));
    await openMenu();
    expect(screen.getByRole('button', { name: 'View comparison (2)' })).toBeTruthy();
  });

  it('leaves out "View comparison" while Resources or the FAQ is open, and opens them flagged', async () => {
    store.dispatch(ActionPremora.setSelectedCategory(category('Whole Life Income')));
    store.dispatch(setIsResourceOrFaq(true));
    await openMenu();
    expect(screen.queryByRole('button', { name: /View comparison/ })).toBeNull();

    await act(() => {
      store.dispatch(setIsResourceOrFaq(false));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    expect(store.getState().premoraResources.isResourceOrFaq).toBe(true);
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PremoraResources');
  });

  it('with only the FAQ gate on, offers the FAQ alone', async () => {
    store.dispatch(ActionPremora.setSelectedCategory(category('Term Life')));
    await openMenu(true);
    expect(screen.queryByRole('button', { name: 'Resources' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PremoraFaq');
  });
});
