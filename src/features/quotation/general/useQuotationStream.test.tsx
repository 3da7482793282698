import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { ActionPremora } from '../premoraSlice';
import { pathOf, withPremoraDevApi } from '../test/premoraDevApi';
import type { InsuranceCategory, QuotationRow } from '../types';
import type { StreamEvent } from './quotationStream';
import { setStreamOpenerForTesting } from './quotationStream';
import type { GeneralProduct } from './resultRows';
import { STREAM_SILENCE_MS, useQuotationStream } from './useQuotationStream';

// The loading state (the insurers expected) and the summaries come from the development API; the stream is the test's.
const api = withPremoraDevApi();
const SUB_CATEGORY: Record<GeneralProduct, string> = { car: 'GI-MOTOR', travel: 'GI-TRAVEL', 'personal-accident': 'GI-PA', maid: 'GI-MAID', home: 'GI-HOME' };

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

type Opened = { url: string; headers: Record<string, string>; emit: (event: StreamEvent) => Promise<void>; closed: boolean };
let opened: Opened[] = [];

beforeEach(() => {
  opened = [];
  setStreamOpenerForTesting((url, headers, onEvent) => {
    const stream: Opened = { url, headers, emit: (event) => act(() => onEvent(event)), closed: false };
    opened.push(stream);
    return { close: () => (stream.closed = true) };
  });
});
afterAll(() => setStreamOpenerForTesting(undefined));

const quote = (insuranceName: string, ...plans: string[]): StreamEvent => ({
  type: 'quotation',
  data: JSON.stringify({ insuranceName, isSuccess: plans.length > 0, remarks: plans.length ? '' : 'Unable to quote', iconPath: '', details: plans.map((planName) => ({ planName })) }),
});
const shown = (store: AppStore) => store.getState().premora.quotation.map((row: QuotationRow) => `${row.insuranceName}:${row.planName ?? '-'}`);

async function streaming(product: GeneralProduct, historyId = 'CAR-0001') {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ subCategoryId: SUB_CATEGORY[product], name: product } as InsuranceCategory));
  store.dispatch(ActionPremora.setHistoryId(historyId));
  const view = await renderHookWithStore(() => useQuotationStream(product, historyId), store);
  await waitFor(() => expect(opened).toHaveLength(1));
  return { store, view, stream: opened[0] };
}

/** Waits until the insurers expected by this stream are known (the seeded three: Aster General, Kestrel Insurance, Harbour General). */
const expectedKnown = (store: AppStore) => waitFor(() => expect(store.getState().premora.quotationLoadingState).toHaveLength(3));
const isLoading = (store: AppStore) => store.getState().premora.isLoadingQuotation;

describe('the results stream', () => {
  it('opens the product stream for the history with the key, and loads until "completed"', async () => {
    const { store, stream } = await streaming('car');
    expect(stream.url).toMatch(/\/premora\/api\/gi\/quotation\/car\/all\?historyId=CAR-0001$/);
    expect(Object.keys(stream.headers)).toEqual(['ApiKey', 'email']);
    expect(store.getState().premora.isLoadingQuotation).toBe(true);

    await stream.emit({ type: 'open' });
    await stream.emit(quote('Harbour'));
    await stream.emit(quote('Aster', 'Classic', 'Prestige'));
    await waitFor(() => expect(shown(store)).toEqual(['Aster:Classic', 'Aster:Prestige', 'Harbour:-']));

    await stream.emit({ type: 'completed' });
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
    expect(stream.closed).toBe(true);
  });

  it('lists an insurer once when it is reported twice, and skips an event that is no JSON', async () => {
    const { store, stream } = await streaming('travel', 'TRAVEL-0001');
    await stream.emit(quote('Aster', 'Classic'));
    await stream.emit({ type: 'quotation', data: '{"insuranceName": not json' });
    await stream.emit(quote('Aster', 'Classic'));
    await waitFor(() => expect(shown(store)).toEqual(['Aster:Classic']));
  });

  it.each([
    ['no insurer name', { isSuccess: true, remarks: '', iconPath: '', details: [{ planName: 'Classic' }] }],
    ['a name that is no text', { insuranceName: 7, isSuccess: true, remarks: '', iconPath: '', details: [{ planName: 'Classic' }] }],
    ['no record at all', null],
  ])('lists nothing for an event with %s, and goes on with the next', async (_case, body) => {
    const { store, stream } = await streaming('car');
    await stream.emit({ type: 'quotation', data: JSON.stringify(body) });
    expect(isLoading(store)).toBe(true);
    await stream.emit(quote('Aster', 'Classic'));
    // Answers land in batches: once the good one is in, the bad one must have added no row of its own.
    await waitFor(() => expect(shown(store)).toContain('Aster:Classic'));
    expect(shown(store)).toEqual(['Aster:Classic']);
  });

  it('a second stream for the same history replaces the rows it reports again', async () => {
    const { store } = await makeStore();
    store.dispatch(ActionPremora.setQuotation([{ planName: 'Classic', insuranceName: 'Aster', isSuccess: true, remarks: '', iconPath: '' }]));
    await renderHookWithStore(() => useQuotationStream('car', 'CAR-0001'), store);
    await waitFor(() => expect(opened).toHaveLength(1));
    await opened[0].emit(quote('Aster', 'Classic'));
    await opened[0].emit(quote('Kestrel', 'Gold'));
    await waitFor(() => expect(shown(store)).toEqual(['Aster:Classic', 'Kestrel:Gold']));
  });

  it('keeps rows written meanwhile, as a rerun answer, when the next event arrives', async () => {
    const { store, stream } = await streaming('car');
    await stream.emit(quote('Harbour'));
    await act(() => {
      store.dispatch(ActionPremora.setQuotation([{ planName: 'Rerun Plan', insuranceName: 'Harbour', isSuccess: true, remarks: '', iconPath: '' }]));
    });
    await stream.emit(quote('Aster', 'Classic'));
    await waitFor(() => expect(shown(store)).toEqual(['Harbour:Rerun Plan', 'Aster:Classic']));
  });

  it.each([
    ['an error', { type: 'error', message: 'refused' }],
    ['an exception', { type: 'exception', message: 'broken', error: new Error('broken') }],
    ['a stream that ends before "completed"', { type: 'close' }],
  ] as const)('motor ends its loading on %s and lists each insurer that had not answered as failed', async (_name, failure) => {
    const { store, view, stream } = await streaming('car');
    await expectedKnown(store);
    await stream.emit(quote('Aster General', 'Classic'));
    await stream.emit(failure as StreamEvent);
    expect(isLoading(store)).toBe(false);
    expect(stream.closed).toBe(true);
    expect(view.result.current.status).toBe('ended');
    await stream.emit(quote('Kestrel Insurance', 'Gold'));
    expect(shown(store)).toEqual(['Aster General:Classic', 'Kestrel Insurance:-', 'Harbour General:-']);
    expect(store.getState().premora.quotation[1]).toMatchObject({ isSuccess: false, remarks: 'This insurer did not answer.', iconPath: '/premora/icons/insurer-kestrel.svg' });
  });

  it('a stream refused before any insurer answered fails, and "Try again" opens it again for the same history', async () => {
    const { store, view, stream } = await streaming('car');
    await stream.emit({ type: 'error', message: '{"status":401}' });
    expect(view.result.current.status).toBe('failed');
    expect(isLoading(store)).toBe(false);
    expect(shown(store)).toEqual([]);

    await act(() => view.result.current.retry());
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1].url).toBe(stream.url);
    expect(view.result.current.status).toBe('streaming');
    expect(isLoading(store)).toBe(true);
    await expectedKnown(store);
    await opened[1].emit(quote('Aster General', 'Classic'));
    await opened[1].emit({ type: 'completed' });
    expect(view.result.current.status).toBe('ended');
    expect(shown(store)).toEqual(['Aster General:Classic']);
  });

  it('ends loading once every expected insurer has answered, without "completed"', async () => {
    const { store, view, stream } = await streaming('personal-accident', 'PERSONAL-ACCIDENT-0001');
    await stream.emit(quote('Aster General', 'Classic'));
    await stream.emit(quote('Kestrel Insurance'));
    await stream.emit(quote('Harbour General', 'Gold'));
    // The answers came before the list of expected insurers: its arrival ends loading.
    await waitFor(() => expect(isLoading(store)).toBe(false));
    expect(stream.closed).toBe(true);
    expect(view.result.current.status).toBe('ended');
    // Personal accident makes no row of an insurer without plans; it answered, so it is not listed as failed.
    expect(shown(store)).toEqual(['Aster General:Classic', 'Harbour General:Gold']);
  });

  it('a stream silent for too long ends like a dropped one', async () => {
    jest.useFakeTimers();
    try {
      const { store, view, stream } = await streaming('travel', 'TRAVEL-0001');
      await expectedKnown(store);
      await stream.emit(quote('Aster General', 'Classic'));
      await act(() => jest.advanceTimersByTime(STREAM_SILENCE_MS - 1));
      expect(isLoading(store)).toBe(true);
      await stream.emit(quote('Kestrel Insurance', 'Gold'));
      await act(() => jest.advanceTimersByTime(STREAM_SILENCE_MS - 1));
      expect(isLoading(store)).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(isLoading(store)).toBe(false);
      expect(stream.closed).toBe(true);
      expect(view.result.current.status).toBe('ended');
      expect(shown(store)).toEqual(['Aster General:Classic', 'Kestrel Insurance:Gold', 'Harbour General:-']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a stream that never says a word fails once it has been silent for too long', async () => {
    jest.useFakeTimers();
    try {
      const { store, view } = await streaming('maid', 'MAID-0001');
      await act(() => jest.advanceTimersByTime(STREAM_SILENCE_MS));
      expect(view.result.current.status).toBe('failed');
      expect(isLoading(store)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('motor asks for the stored request of its history, the others do not', async () => {
    await streaming('car', 'CAR-0001');
    await waitFor(() => expect(api.sent.map((request) => pathOf(request.url))).toContain('/api/gi/quotation/car/history/payload?historyid=CAR-0001'));
    opened = [];
    api.sent.length = 0;
    await streaming('home', 'HOME-0001');
    await waitFor(() => expect(api.sent.map((request) => pathOf(request.url))).toContain('/api/gi/quotation/home/history/form-detail?historyId=HOME-0001'));
    expect(api.sent.filter((request) => request.url.includes('/history/payload'))).toHaveLength(0);
  });

  it('leaving closes the stream, and nothing it sends later is written', async () => {
    const { store, view, stream } = await streaming('home', 'HOME-0001');
    await view.unmount();
    expect(stream.closed).toBe(true);
    await stream.emit(quote('Aster', 'Classic'));
    expect(shown(store)).toEqual([]);
  });
});
