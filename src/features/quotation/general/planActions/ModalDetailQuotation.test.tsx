import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { files } from '../../../../platform/files';
import { useGate } from '../../../../services/telemetry/useGate';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SHEET_HANDOVER_MS } from '../../hooks/useModalHamburgerMenu';
import { ActionPremora, setModalPremora } from '../../premoraSlice';
import { withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { ModalDetailQuotation } from './ModalDetailQuotation';
import { COMPARE_SLOT, DETAIL_SLOT, EXCESS_SLOT } from './planSlots';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/files', () => ({ files: { save: jest.fn(async (file: { fileName: string }) => `/documents/${file.fileName}`), open: jest.fn(async () => undefined) } }));
jest.mock('../../../../services/telemetry/useGate', () => ({ useGate: jest.fn(() => false) }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

withPremoraDevApi();
const alert = showAlert as jest.Mock;

const row = (insuranceName: string, planName: string, extra: Record<string, unknown> = {}): QuotationRow =>
  ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: '', discountedPlanPrice: 100, policyInformation: 'car-Aster-classic', ...extra }) as QuotationRow;

const asterDrive = row('Aster General', 'Drive', { discountedPlanPrice: 900 });
const kestrelDrive = row('Kestrel Insurance', 'Drive', { discountedPlanPrice: 500 });
const harbourHome = row('Harbour General', 'Shield', { discountedPlanPrice: 700 });
const failed = { insuranceName: 'Lumen Insurance', isSuccess: false, remarks: 'Unable', iconPath: '' } as QuotationRow;

type Setup = { quotation?: QuotationRow[]; list?: QuotationRow[]; product?: string; filter?: { choices: Record<string, unknown>[]; rows: QuotationRow[] } };

async function openSheet(selected: QuotationRow, { quotation = [asterDrive, failed, kestrelDrive, harbourHome], list = [], product = 'Travel', filter }: Setup = {}) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ name: product, subCategoryId: 'GI-X', icon: '', isDataComplete: true, sequence: 1 }));
  store.dispatch(ActionPremora.setQuotation(quotation));
  if (filter) {
    store.dispatch(ActionPremora.setFilterQuotation(filter.choices));
    store.dispatch(ActionPremora.setQuotationFilter(filter.rows));
  }
  store.dispatch(ActionPremora.setListCompareQuotation(list));
  store.dispatch(ActionPremora.setQuotationSelected(selected));
  store.dispatch(setModalPremora({ name: DETAIL_SLOT, isOpen: true }));
  await renderWithStore(<ModalDetailQuotation />, store);
  return store;
}

const shown = (store: AppStore) => `${store.getState().premora.quotationSelected?.insuranceName}: ${String(store.getState().premora.quotationSelected?.planName)}`;
const previous = () => screen.getByRole('button', { name: 'Previous plan' });
const next = () => screen.getByRole('button', { name: 'Next plan' });

beforeEach(() => {
  alert.mockClear();
  (files.save as jest.Mock).mockClear();
  (useGate as jest.Mock).mockReturnValue(false);
});

describe('the walk', () => {
  it('steps through the plans in the order they came, each plan in a place of its own', async () => {
    const store = await openSheet(asterDrive);
    expect(previous()).toBeDisabled();
    await fireEvent.press(next());
    // The second "Drive" is another insurer's plan: the walk goes on from it rather than back to the first.
    expect(shown(store)).toBe('Kestrel Insurance: Drive');
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
    await fireEvent.press(next());
    expect(shown(store)).toBe('Harbour General: Shield');
    expect(next()).toBeDisabled();
    await fireEvent.press(previous());
    await fireEvent.press(previous());
    expect(shown(store)).toBe('Aster General: Drive');
  });

  it('walks only the plans the benefit filter returned while a choice is applied', async () => {
    const store = await openSheet(kestrelDrive, { filter: { choices: [{ benefitId: 'medical' }], rows: [kestrelDrive, harbourHome] } });
    expect(previous()).toBeDisabled();
    await fireEvent.press(next());
    expect(shown(store)).toBe('Harbour General: Shield');
    expect(next()).toBeDisabled();
  });

  it('disables both arrows for a plan outside the walk and for a single plan', async () => {
    await openSheet(asterDrive, { filter: { choices: [{ benefitId: 'medical' }], rows: [harbourHome] } });
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Drive' })).toBeOnTheScreen();
  });
});

describe('the plan', () => {
  it('shows the premium, remarks and benefits with values, and no excess outside motor', async () => {
    const plan = row('Aster General', 'Drive', {
      discountedPlanPrice: undefined,
      coupons: [{ code: 'SAVE10', hardcodedRemarks: '10% off' }, { code: 'WELCOME', hardcodedRemarks: '' }],
      benefit: [
        { benefitName: 'Hotline', benefitValue: 'true' },
        { benefitName: 'Courtesy car', benefitValue: 'false' },
        { benefitName: 'Personal accident', benefitValue: '50000', inputType: 'Price Field' },
        { benefitName: 'Towing', benefitValue: '' },
        { benefitName: 'Windscreen', benefitValue: 'Up to 3 claims' },
      ],
    });
    await openSheet(plan);
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByText(' / yearly premium')).toBeOnTheScreen();
    expect(screen.getByText('10% off')).toBeOnTheScreen();
    expect(screen.getByText('WELCOME')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'No' })).toBeOnTheScreen();
    expect(screen.getByText('$50,000')).toBeOnTheScreen();
    expect(screen.getByText('Up to 3 claims')).toBeOnTheScreen();
    expect(screen.queryByText('Towing')).toBeNull();
    expect(screen.queryByText('Excess')).toBeNull();
  });

  it.each([
    [0, 'No Excess'],
    [500, '$500'],
  ])('a motor plan with an excess of %j shows %j, a link to the excess sheet while the gate is on', async (excessAmount, text) => {
    (useGate as jest.Mock).mockReturnValue(true);
    const store = await openSheet(row('Aster General', 'Drive', { excessAmount }), { product: 'Motor' });
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: `Excess: ${text}` }));
      expect(store.getState().premora.modalPremora.isOpen).toBe(false);
      await act(() => jest.advanceTimersByTime(SHEET_HANDOVER_MS));
      expect(store.getState().premora.modalPremora).toEqual({ name: EXCESS_SLOT, isOpen: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the motor excess as plain text while the gate is off', async () => {
    await openSheet(row('Aster General', 'Drive', { excessAmount: 500 }), { product: 'Motor' });
    expect(screen.getByText('$500')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Excess: $500' })).toBeNull();
  });
});

describe('the policy wording', () => {
  it('downloads once at a time, showing the spinner meanwhile', async () => {
    await openSheet(asterDrive);
    await fireEvent.press(screen.getByRole('button', { name: 'View Policy Wording' }));
    expect(screen.getByRole('button', { name: 'View Policy Wording' })).toBeDisabled();
    expect(screen.getByLabelText('Downloading policy wording')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View Policy Wording' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'View Policy Wording' })).toBeEnabled());
    expect(files.save).toHaveBeenCalledTimes(1);
    expect(files.save).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Policy_car-Aster-classic.pdf' }));
  });

  it('is greyed out and does nothing without a wording', async () => {
    await openSheet(row('Aster General', 'Drive', { policyInformation: '' }));
    expect(screen.getByRole('button', { name: 'View Policy Wording' })).toBeDisabled();
  });
});

describe('the compare toggle', () => {
  it('adds the plan and then removes it, keeping another insurer\u2019s plan of the same name', async () => {
    const store = await openSheet(kestrelDrive, { list: [asterDrive] });
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
      expect(store.getState().premora.listCompareQuotation).toEqual([asterDrive, kestrelDrive]);
      expect(screen.getByText('Added for Comparison')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Remove from comparison' }));
      expect(store.getState().premora.listCompareQuotation).toEqual([asterDrive]);
      expect(screen.getByText('Removed from Comparison')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
      expect(store.getState().premora.modalPremora).toEqual({ name: DETAIL_SLOT, isOpen: true });
      await act(() => jest.advanceTimersByTime(3000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands over to the compare sheet at once from the snackbar\u2019s "View"', async () => {
    const store = await openSheet(kestrelDrive);
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
      await act(() => jest.advanceTimersByTime(400));
      await fireEvent.press(screen.getByRole('button', { name: 'View' }));
      expect(store.getState().premora.modalPremora).toEqual({ name: COMPARE_SLOT, isOpen: true });
      await act(() => jest.advanceTimersByTime(3000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a fourth plan with its alert and changes nothing', async () => {
    const list = [asterDrive, kestrelDrive, row('Lumen Insurance', 'Drive')];
    const store = await openSheet(harbourHome, { list });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
    expect(alert).toHaveBeenCalledWith('You can compare up to 3 products only');
    expect(store.getState().premora.listCompareQuotation).toEqual(list);
  });
});
