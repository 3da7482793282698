import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { files } from '../../../../platform/files';
import { useGate } from '../../../../services/telemetry/useGate';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SHEET_HANDOVER_MS } from '../../hooks/useModalHamburgerMenu';
import { submitQuotationHistory } from '../../premoraActions';
import { ActionPremora, setModalPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { ModalActionQuotation } from './ModalActionQuotation';
import { ACTION_SLOT, EXCESS_SLOT } from './planSlots';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/files', () => ({ files: { save: jest.fn(async (file: { fileName: string }) => `/documents/${file.fileName}`), open: jest.fn(async () => undefined) } }));
jest.mock('../../../../services/telemetry/useGate', () => ({ useGate: jest.fn(() => false) }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alert = showAlert as jest.Mock;
const showSnackbar = jest.fn();

const row = (insuranceName: string, planName: string, extra: Record<string, unknown> = {}): QuotationRow =>
  ({ insuranceName, planName, isSuccess: true, remarks: '', iconPath: '', policyInformation: 'car-Aster-classic', ...extra }) as QuotationRow;

async function openSheet(selected: QuotationRow, { list = [] as QuotationRow[], product = 'Motor', historyId = '' } = {}) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ name: product, subCategoryId: 'GI-X', icon: '', isDataComplete: true, sequence: 1 }));
  store.dispatch(ActionPremora.setListCompareQuotation(list));
  store.dispatch(ActionPremora.setQuotationSelected(selected));
  store.dispatch(setModalPremora({ name: ACTION_SLOT, isOpen: true }));
  await renderWithStore(<ModalActionQuotation showSnackbar={showSnackbar} historyId={historyId} />, store);
  return store;
}

const isOpen = (store: AppStore) => store.getState().premora.modalPremora.isOpen;
const listed = (store: AppStore) => store.getState().premora.listCompareQuotation.map((item) => `${item.insuranceName}: ${String(item.planName)}`);

beforeEach(() => {
  alert.mockClear();
  showSnackbar.mockClear();
  (files.save as jest.Mock).mockClear();
  (useGate as jest.Mock).mockReturnValue(false);
});

describe('the compare entry', () => {
  it('adds the plan at the end, offers the comparison on the snackbar and closes', async () => {
    const store = await openSheet(row('Kestrel Insurance', 'Drive'), { list: [row('Aster General', 'Drive')] });
    // Another insurer's plan of the same name is not this one.
    await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
    expect(listed(store)).toEqual(['Aster General: Drive', 'Kestrel Insurance: Drive']);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Added for Comparison', icon: 'check', duration: 2000 });
    expect(isOpen(store)).toBe(false);
  });

  it('removes only that insurer\u2019s plan when it is listed, at any count', async () => {
    const list = [row('Aster General', 'Drive'), row('Kestrel Insurance', 'Drive'), row('Aster General', 'Drive Plus')];
    const store = await openSheet(row('Kestrel Insurance', 'Drive'), { list });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from comparison' }));
    expect(listed(store)).toEqual(['Aster General: Drive', 'Aster General: Drive Plus']);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Removed from Comparison', icon: 'check', duration: 2000 });
    expect(isOpen(store)).toBe(false);
  });

  it('refuses a fourth plan with "Maximum Reached", keeps the three and closes', async () => {
    const list = [row('Aster General', 'Drive'), row('Kestrel Insurance', 'Drive'), row('Harbour General', 'Drive')];
    const store = await openSheet(row('Aster General', 'Drive Plus'), { list });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
    expect(alert).toHaveBeenCalledWith('Maximum Reached', 'You can only compare up to 3 quotations at a time. Please remove a quotation before adding a new one.', [{ text: 'OK' }]);
    expect(listed(store)).toHaveLength(3);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(isOpen(store)).toBe(false);
  });
});

describe('the rerun entry', () => {
  async function submitted() {
    const { store } = await makeStore();
    const { historyId } = await store.dispatch(submitQuotationHistory({})).unwrap();
    api.sent.length = 0;
    return historyId;
  }

  it.each([
    ['Motor', '/api/gi/quotation/motor/single'],
    ['Travel', '/api/gi/quotation/travel/single'],
    ['Cyber', '/api/gi/quotation/motor/single'],
  ])('on %s asks the insurer again at %s, with the placeholder flag up meanwhile', async (product, path) => {
    const historyId = await submitted();
    const selected = row('Kestrel Insurance', 'Drive');
    const store = await openSheet(selected, { product, historyId });
    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    expect(store.getState().premora.quotationOnRerun).toEqual(selected);
    expect(store.getState().premora.isLoadingReRunSingle).toBe(true);
    expect(isOpen(store)).toBe(false);
    await waitFor(() => expect(store.getState().premora.isLoadingReRunSingle).toBe(false));
    expect(api.sent.map((sent) => pathOf(sent.url))).toEqual([`${path}?historyId=${historyId}&insurerName=Kestrel%20Insurance`]);
  });

  it('does nothing without a history id and stays open', async () => {
    const store = await openSheet(row('Kestrel Insurance', 'Drive'));
    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    expect(isOpen(store)).toBe(true);
    expect(store.getState().premora.isLoadingReRunSingle).toBe(false);
    expect(api.sent).toEqual([]);
  });

  it('on motor with the excess gate on sends nothing and opens the excess sheet after the handover', async () => {
    (useGate as jest.Mock).mockReturnValue(true);
    const store = await openSheet(row('Kestrel Insurance', 'Drive'), { historyId: 'CAR-0001' });
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
      expect(isOpen(store)).toBe(false);
      await act(() => jest.advanceTimersByTime(SHEET_HANDOVER_MS - 1));
      expect(isOpen(store)).toBe(false);
      await act(() => jest.advanceTimersByTime(1));
      expect(store.getState().premora.modalPremora).toEqual({ name: EXCESS_SLOT, isOpen: true });
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().premora.quotationOnRerun).toBeNull();
    expect(api.sent).toEqual([]);
  });
});

describe('the policy wording entry', () => {
  it('downloads the selected plan\u2019s wording and stays open', async () => {
    const store = await openSheet(row('Aster General', 'Drive'));
    await fireEvent.press(screen.getByRole('button', { name: 'View Policy Wording' }));
    await waitFor(() => expect(files.save).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Policy_car-Aster-classic.pdf', mimeType: 'application/pdf' })));
    expect(pathOf(api.sent[0].url)).toBe('/api/gi-product/policy-information/download/car-Aster-classic');
    // The seeded wording is a real PDF document.
    const { bytes } = (files.save as jest.Mock).mock.calls[0][0] as { bytes: Uint8Array };
    expect(Buffer.from(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().premora.modalPremora).toEqual({ name: ACTION_SLOT, isOpen: true });
  });

  it.each([[''], [undefined]])('answers a plan with the wording %j with "Policy wording is not available"', async (policyInformation) => {
    const store = await openSheet(row('Aster General', 'Drive', { policyInformation }));
    await fireEvent.press(screen.getByRole('button', { name: 'View Policy Wording' }));
    expect(alert).toHaveBeenCalledWith('Policy wording is not available');
    expect(api.sent).toEqual([]);
    expect(isOpen(store)).toBe(true);
  });

  it('reports a failed download through its own alert', async () => {
    await api.control('/faults', { path: '/premora/api/gi-product/policy-information/download/car-Aster-classic', method: 'GET', status: 500, times: 1 });
    await openSheet(row('Aster General', 'Drive'));
    await fireEvent.press(screen.getByRole('button', { name: 'View Policy Wording' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Download Failed', expect.any(String)));
    expect(files.save).not.toHaveBeenCalled();
  });
});
