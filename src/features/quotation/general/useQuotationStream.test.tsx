import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { ActionPremora } from '../premoraSlice';
import type { QuotationRow } from '../types';
import type { StreamEvent } from './quotationStream';
import { setStreamOpenerForTesting } from './quotationStream';
import type { GeneralProduct } from './resultRows';
import { useQuotationStream } from './useQuotationStream';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

type Opened = { url: string; headers: Record<string, string>; emit: (event: StreamEvent) => void; closed: boolean };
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
  store.dispatch(ActionPremora.setHistoryId(historyId));
  const view = renderHookWithStore(() => useQuotationStream(product, historyId), store);
  await waitFor(() => expect(opened).toHaveLength(1));
  return { store, view, stream: opened[0] };
}

describe('the results stream', () => {
  it('opens the product stream for the history with the key, and loads until "completed"', async () => {
    const { store, stream } = await streaming('car');
    expect(stream.url).toMatch(/\/premora\/api\/gi\/quotation\/car\/all\?historyId=CAR-0001$/);
    expect(Object.keys(stream.headers)).toEqual(['ApiKey', 'email']);
    expect(store.getState().premora.isLoadingQuotation).toBe(true);

    stream.emit({ type: 'open' });
    stream.emit(quote('Harbour'));
    stream.emit(quote('Aster', 'Classic', 'Prestige'));
    expect(shown(store)).toEqual(['Aster:Classic', 'Aster:Prestige', 'Harbour:-']);

    stream.emit({ type: 'completed' });
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
    expect(stream.closed).toBe(true);
  });

  it('lists an insurer once when it is reported twice, and skips an event that is no JSON', async () => {
    const { store, stream } = await streaming('travel', 'TRAVEL-0001');
    stream.emit(quote('Aster', 'Classic'));
    stream.emit({ type: 'quotation', data: '{"insuranceName": not json' });
    stream.emit(quote('Aster', 'Classic'));
    expect(shown(store)).toEqual(['Aster:Classic']);
  });

  it('a second stream for the same history replaces the rows it reports again', async () => {
    const { store } = await makeStore();
    store.dispatch(ActionPremora.setQuotation([{ planName: 'Classic', insuranceName: 'Aster', isSuccess: true, remarks: '', iconPath: '' }]));
    renderHookWithStore(() => useQuotationStream('car', 'CAR-0001'), store);
    await waitFor(() => expect(opened).toHaveLength(1));
    opened[0].emit(quote('Aster', 'Classic'));
    opened[0].emit(quote('Kestrel', 'Gold'));
    expect(shown(store)).toEqual(['Aster:Classic', 'Kestrel:Gold']);
  });

  it('keeps rows written meanwhile, as a rerun answer, when the next event arrives', async () => {
    const { store, stream } = await streaming('car');
    stream.emit(quote('Harbour'));
    act(() => {
      store.dispatch(ActionPremora.setQuotation([{ planName: 'Rerun Plan', insuranceName: 'Harbour', isSuccess: true, remarks: '', iconPath: '' }]));
    });
    stream.emit(quote('Aster', 'Classic'));
    expect(shown(store)).toEqual(['Harbour:Rerun Plan', 'Aster:Classic']);
  });

  it.each([
    ['an error', { type: 'error', message: 'refused' }],
    ['an exception', { type: 'exception', message: 'broken', error: new Error('broken') }],
    ['a stream that ends before "completed"', { type: 'close' }],
  ] as const)('motor ends its loading on %s and keeps what arrived', async (_name, failure) => {
    const { store, stream } = await streaming('car');
    stream.emit(quote('Aster', 'Classic'));
    stream.emit(failure as StreamEvent);
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
    expect(stream.closed).toBe(true);
    stream.emit(quote('Kestrel', 'Gold'));
    expect(shown(store)).toEqual(['Aster:Classic']);
  });

  it('leaving closes the stream, and nothing it sends later is written', async () => {
    const { store, view, stream } = await streaming('home', 'HOME-0001');
    view.unmount();
    expect(stream.closed).toBe(true);
    stream.emit(quote('Aster', 'Classic'));
    expect(shown(store)).toEqual([]);
  });
});
