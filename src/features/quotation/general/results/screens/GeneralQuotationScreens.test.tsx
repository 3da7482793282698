import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_TRAVEL_REQUEST } from '../../../../../../server/fixtures/premoraTravelPa';
import type { AppStore } from '../../../../../store/hooks';
import { makeStore } from '../../../../../test/makeStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { submitQuotationHistory, submitTravelHistory } from '../../../premoraActions';
import { ActionPremora } from '../../../premoraSlice';
import { withPremoraDevApi } from '../../../test/premoraDevApi';
import type { StreamEvent } from '../../quotationStream';
import { setStreamOpenerForTesting } from '../../quotationStream';
import { BATCH_MS } from '../../useQuotationStream';
import type { QuotationRow } from '../../../types';
import { Quotation, resultEntries, TravelQuotation } from './GeneralQuotationScreens';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);
withPremoraDevApi();

type Opened = { emit: (event: StreamEvent) => Promise<void> };
let opened: Opened[] = [];
beforeEach(() => {
  opened = [];
  setStreamOpenerForTesting((_url, _headers, onEvent) => {
    // Answers are put in the list a batch at a time: each event is followed by the batch's interval, inside act.
    opened.push({
      emit: async (event) => {
        await act(async () => {
          onEvent(event);
          await new Promise((resolve) => setTimeout(resolve, BATCH_MS));
        });
      },
    });
    return { close: () => undefined };
  });
});
afterAll(() => setStreamOpenerForTesting(undefined));

type Plan = { planName: string; discountedPlanPrice?: number; planPrice?: number; excessAmount?: number; coverageTypes?: string[]; coupons?: object[] };
const answer = (insuranceName: string, plans: Plan[], remarks = ''): StreamEvent => ({
  type: 'quotation',
  data: JSON.stringify({ insuranceName, isSuccess: plans.length > 0, remarks, iconPath: '', details: plans }),
});

const WAITING = 'Waiting for provider response...';

async function openResults(product: 'Motor' | 'Travel', setUp?: (store: AppStore) => void) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ name: product, subCategoryId: product === 'Motor' ? 'GI-MOTOR' : 'GI-TRAVEL', icon: '', isDataComplete: true, sequence: 1 }));
  const submitted = await store.dispatch(product === 'Motor' ? submitQuotationHistory({}) : submitTravelHistory(SAMPLE_TRAVEL_REQUEST)).unwrap();
  store.dispatch(ActionPremora.setHistoryId(submitted.historyId));
  setUp?.(store);
  await renderWithStore(product === 'Motor' ? <Quotation /> : <TravelQuotation />, store);
  await waitFor(() => expect(opened).toHaveLength(1));
  // The seeded service expects three insurers.
  expect(await screen.findAllByText(WAITING)).toHaveLength(3);
  return { store, stream: opened[0] };
}

describe('the motor results', () => {
  it('lists plans as they arrive, waits for the others, and shows failed insurers below them', async () => {
    const { store, stream } = await openResults('Motor');
    await stream.emit(answer('Kestrel Insurance', [{ planName: 'Kestrel Drive', discountedPlanPrice: 1000, planPrice: 1200, excessAmount: 500, coupons: [{ code: 'K10', hardcodedRemarks: '10% off' }, { code: 'WELCOME', hardcodedRemarks: '' }] }]));
    await stream.emit(answer('Harbour General', [], 'Unable to quote this vehicle online.'));

    const card = await screen.findByRole('button', { name: 'Kestrel Drive, Kestrel Insurance, $1,000.00' });
    expect(within(card).getByText('$1,200.00')).toBeOnTheScreen();
    expect(within(card).getByText('$500 excess')).toBeOnTheScreen();
    expect(within(card).getByText('10% off')).toBeOnTheScreen();
    expect(within(card).queryByText('K10')).toBeNull();
    expect(within(card).getByText('WELCOME')).toBeOnTheScreen();
    expect(screen.getByText('Showing 1 Motor Plans Available')).toBeOnTheScreen();
    expect(screen.getAllByText(WAITING)).toHaveLength(1);
    expect(screen.getByText('Unable to quote this vehicle online.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeDisabled();

    await stream.emit({ type: 'completed' });
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeEnabled();
    expect(screen.queryByText('No insurance plan found')).toBeNull();

    await fireEvent.press(card);
    expect(store.getState().premora.quotationSelected?.planName).toBe('Kestrel Drive');
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalDetailQuotation', isOpen: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Actions for Kestrel Drive' }));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalActionQuotation', isOpen: true });
  });

  it('shows the empty state above the failed rows when every insurer failed, and a rerun draws a placeholder until its answer replaces the row', async () => {
    const { store, stream } = await openResults('Motor');
    await stream.emit(answer('Aster General', [], 'No car data found'));
    await stream.emit({ type: 'completed' });
    expect(screen.getByText('No insurance plan found')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Aster General' }));
    expect(screen.getByLabelText('Loading quotation')).toBeOnTheScreen();
    expect(store.getState().premora.isLoadingReRunSingle).toBe(true);
    await waitFor(() => expect(store.getState().premora.isLoadingReRunSingle).toBe(false));
    // The seeded service now quotes the insurer: its plans take the place of the failed row.
    expect(await screen.findByText('Aster General car Classic')).toBeOnTheScreen();
    expect(screen.getByText('Aster General car Prestige')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rerun Aster General' })).toBeNull();
    expect(screen.queryByText('No insurance plan found')).toBeNull();
    expect(screen.queryByLabelText('Loading quotation')).toBeNull();
  });

  it('the cover filter hides rows without that cover, failed ones too, and keeps their insurers waiting', async () => {
    const { stream } = await openResults('Motor', (store) => store.dispatch(ActionPremora.setFilterMotor('Authorised Workshop')));
    await stream.emit(answer('Aster General', [{ planName: 'Aster Any', coverageTypes: ['Any Workshop'] }, { planName: 'Aster Auth', coverageTypes: ['Authorised Workshop'] }]));
    await stream.emit(answer('Harbour General', [], 'Unable to quote'));

    // Kestrel has not answered; Harbour's failed row is hidden, so it still waits.
    expect(await screen.findByText('Aster Auth')).toBeOnTheScreen();
    expect(screen.queryByText('Aster Any')).toBeNull();
    expect(screen.queryByText('Unable to quote')).toBeNull();
    expect(screen.getByText('Showing 1 Motor Plans Available')).toBeOnTheScreen();
    expect(screen.getAllByText(WAITING)).toHaveLength(2);
  });
});

describe('a failed or slow motor stream', () => {
  it('waits without a count, fails without zeros, and "Try again" streams the same history', async () => {
    const { stream } = await openResults('Motor');
    expect(screen.queryByText(/Showing 0/)).toBeNull();
    expect(screen.getByLabelText('Quotes are arriving')).toBeOnTheScreen();

    await stream.emit({ type: 'error', message: 'Unauthorized' });
    expect(screen.getByText('These plans could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText(/Showing 0/)).toBeNull();
    expect(screen.queryByText('No insurance plan found')).toBeNull();
    expect(screen.queryByText(WAITING)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(await screen.findAllByText(WAITING)).toHaveLength(3);
    expect(screen.queryByText('These plans could not be loaded.')).toBeNull();
    await opened[1].emit(answer('Aster General', [{ planName: 'Aster Drive', discountedPlanPrice: 900 }]));
    await opened[1].emit({ type: 'close' });
    expect(screen.getByText('Showing 1 Motor Plans Available')).toBeOnTheScreen();
    // The two that never answered stand as failed insurers, each with its rerun.
    expect(screen.getAllByText('This insurer did not answer.')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Rerun Kestrel Insurance' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rerun Harbour General' })).toBeOnTheScreen();
  });
});

describe('the travel results', () => {
  it('after a submission list plans and failed insurers in arrival order, without an excess line', async () => {
    const { stream } = await openResults('Travel', (store) => store.dispatch(ActionPremora.setSortMotor('')));
    await stream.emit(answer('Kestrel Insurance', [], 'No plan for this trip'));
    await stream.emit(answer('Aster General', [{ planName: 'Zeta Trip', discountedPlanPrice: 80, planPrice: 80, excessAmount: 100 }]));
    await stream.emit(answer('Harbour General', [{ planName: 'Alpha Trip', discountedPlanPrice: 60, planPrice: 60 }]));
    await stream.emit({ type: 'completed' });

    const names = screen.getAllByText(/Trip$|No plan for this trip/).map((node) => node.props.children as string);
    expect(names).toEqual(['Zeta Trip', 'Alpha Trip', 'No plan for this trip']);
    expect(screen.queryByText(/excess|No Excess/)).toBeNull();
    expect(screen.getAllByText('$80.00')).toHaveLength(1);
    expect(screen.getByText('Showing 2 Travel Plans Available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort:' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Filter: None' })).toBeEnabled();
  });
});

describe('the results list entries', () => {
  const plan = (insuranceName: string, planName: string) => ({ insuranceName, planName, isSuccess: true }) as QuotationRow;
  const keys = (listed: QuotationRow[], awaited: string[] = [], failed: QuotationRow[] = []) =>
    resultEntries(listed, awaited.map((insuranceName) => ({ insuranceName })), failed).map((entry) => entry.key);

  it('keeps a card\'s key when a new answer sorts it elsewhere', () => {
    const before = keys([plan('Aster', 'Basic'), plan('Birch', 'Plus')]);
    const after = keys([plan('Cedar', 'Basic'), plan('Birch', 'Plus'), plan('Aster', 'Basic')]);
    expect(after).toEqual(expect.arrayContaining(before));
  });

  it.each([
    ['two plans of one name from one insurer', [plan('Aster', 'Basic'), plan('Aster', 'Basic')], [], []],
    ['a plan, an awaited insurer and a failed one of the same name', [plan('Aster', 'Basic')], ['Aster'], [plan('Aster', 'Basic')]],
  ])('gives a key of its own to each of %s', (_case, listed, awaited, failed) => {
    const given = keys(listed, awaited, failed);
    expect(new Set(given).size).toBe(given.length);
  });

  it('lists the plans, then the insurers still awaited, then the failed ones', () => {
    const entries = resultEntries([plan('Aster', 'Basic')], [{ insuranceName: 'Birch' }], [plan('Cedar', 'Plus')]);
    expect(entries.map((entry) => entry.kind)).toEqual(['plan', 'awaited', 'failed']);
  });
});
