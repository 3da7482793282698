import { act } from '@testing-library/react-native';

import type { AppStore } from '../../../../../store/hooks';
import { makeStore } from '../../../../../test/makeStore';
import { renderHookWithStore } from '../../../../../test/renderWithStore';
import { ActionPremora } from '../../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../../test/premoraDevApi';
import type { QuotationRow } from '../../../types';
import { usePremora } from './usePremora';

const api = withPremoraDevApi();

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const row = (insuranceName: string, planName?: string, isSuccess = true): QuotationRow =>
  ({ insuranceName, isSuccess, remarks: isSuccess ? '' : 'Unable to quote this vehicle online.', iconPath: '', ...(planName ? { planName, planPrice: 1 } : {}) }) as QuotationRow;
const names = (store: AppStore) => store.getState().premora.quotation.map((held) => `${held.insuranceName}:${String(held.planName ?? '-')}`);

/** A store showing a history the local service holds, with the given rows. */
async function showing(product: string, rows: QuotationRow[]) {
  const historyId = `${product.toUpperCase()}-7001`;
  await api.control('/premora/history', { historyId, product, time: '2026-03-02T10:00:00.000Z' });
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setHistoryId(historyId));
  store.dispatch(ActionPremora.setQuotation(rows));
  store.dispatch(ActionPremora.setModalPremora({ name: 'modalActionQuotation', isOpen: true }));
  const { result } = await renderHookWithStore(() => usePremora(), store);
  return { store, historyId, premora: () => result.current };
}

describe('a plain single-insurer rerun', () => {
  it('motor: the failed insurer\'s row gives way to its fresh plans, in stream order; the slot closes and the flag clears', async () => {
    const { store, historyId, premora } = await showing('car', [row('Aster General', 'Aster General car Classic'), row('Harbour General', undefined, false)]);
    let flagWhileSending = false;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().premora.isLoadingReRunSingle) flagWhileSending = true;
    });

    await act(() => premora().onRerunQuotation(row('Harbour General', undefined, false), historyId));
    unsubscribe();

    expect(names(store)).toEqual(['Aster General:Aster General car Classic', 'Harbour General:Harbour General car Classic', 'Harbour General:Harbour General car Prestige']);
    expect(pathOf(api.sent[0].url)).toBe(`/api/gi/quotation/motor/single?historyId=${historyId}&insurerName=Harbour%20General`);
    expect(flagWhileSending).toBe(true);
    expect(store.getState().premora).toMatchObject({ isLoadingReRunSingle: false, modalPremora: { name: 'modalActionQuotation', isOpen: false } });
  });

  it('travel: the insurer\'s rows are replaced where they stood, the others kept', async () => {
    const { store, historyId, premora } = await showing('travel', [row('Aster General', 'Old Aster'), row('Kestrel Insurance', 'Old Kestrel'), row('Harbour General', 'Old Harbour')]);

    await act(() => premora().onRerunProductQuotation('travel', row('Kestrel Insurance', 'Old Kestrel'), historyId));

    expect(names(store)).toEqual([
      'Aster General:Old Aster',
      'Kestrel Insurance:Kestrel Insurance travel Classic',
      'Kestrel Insurance:Kestrel Insurance travel Prestige',
      'Harbour General:Old Harbour',
    ]);
  });

  it('leaves the rows as they were when the rerun fails, or answers for a history no longer shown', async () => {
    const rows = [row('Aster General', 'Aster General home Classic'), row('Kestrel Insurance', undefined, false)];
    const { store, historyId, premora } = await showing('home', rows);
    await api.control('/faults', { method: 'POST', path: '/premora/api/gi/quotation/home/single', status: 500, times: 1 });

    await act(() => premora().onRerunProductQuotation('home', rows[1], historyId));
    expect(names(store)).toEqual(['Aster General:Aster General home Classic', 'Kestrel Insurance:-']);
    expect(store.getState().premora.isLoadingReRunSingle).toBe(false);

    await api.control('/premora/delay', { path: '/api/gi/quotation/home/single', ms: 200 });
    const late = premora().onRerunProductQuotation('home', rows[1], historyId);
    await act(() => {
      store.dispatch(ActionPremora.setHistoryId('HOME-0002'));
      store.dispatch(ActionPremora.setQuotation([]));
    });
    await act(() => late);
    expect(store.getState().premora.quotation).toEqual([]);
  });

  it('without a history id sends nothing and keeps the sheet open', async () => {
    const { store, premora } = await showing('maid', [row('Aster General', undefined, false)]);
    await act(() => premora().onRerunProductQuotation('maid', row('Aster General', undefined, false), ''));
    expect(api.sent).toHaveLength(0);
    expect(store.getState().premora.modalPremora.isOpen).toBe(true);
  });
});
