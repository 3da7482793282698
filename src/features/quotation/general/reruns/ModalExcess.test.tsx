/*
 * Drives the excess sheet through its input and buttons, with a real store and the development API
 * behind it. The stored history, the rows and the selection are set up first, because the sheet
 * takes its plan and history id from the store. The tests then follow an excess from the typed
 * text to the request and back into the rows, including a fixed excess, a failed rerun and
 * reopening. `api.sent` holds the requests made by the sheet, and setup calls to `api.control` are
 * not among them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insurerQuotation } from '../../../../../server/fixtures/premora';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { InsurerQuotation, QuotationRow } from '../../types';
import { rowsOfInsurer } from '../resultRows';
import { ModalExcess } from './ModalExcess';

const api = withPremoraDevApi();

// Keeps expected warnings out of the test output; nothing here asserts on them.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const HISTORY = 'CAR-8001';
const streamed = (insurer: string) => rowsOfInsurer(insurerQuotation('car', insurer) as unknown as InsurerQuotation, 'car');
/**
 * One line per row in list order, so a comparison shows both which plans changed and which stayed.
 */
const excessOf = (store: AppStore) => store.getState().premora.quotation.map((row) => `${row.planName}: ${String(row.excessAmount)}`);

/** The motor results of a stored history, with the excess sheet open on one of its plans. */
async function openFor(planName: string) {
  // The API must know the same history id that goes into the store below, since the rerun names
  // its history by that id.
  await api.control('/premora/history', { historyId: HISTORY, product: 'car', time: '2026-03-02T10:00:00.000Z' });
  const { store } = await makeStore();
  // Two insurers are loaded, so that a rerun of one can be seen to leave the other's plans alone.
  const rows = [...streamed('Aster General'), ...streamed('Kestrel Insurance')];
  store.dispatch(ActionPremora.setHistoryId(HISTORY));
  store.dispatch(ActionPremora.setQuotation(rows));
  store.dispatch(ActionPremora.setQuotationSelected(rows.find((row) => row.planName === planName) as QuotationRow));
  store.dispatch(ActionPremora.setModalPremora({ name: 'modalExcess', isOpen: true }));
  await renderWithStore(<ModalExcess />, store);
  return store;
}

const input = () => screen.getByLabelText('Adjust Excess');
/**
 * Reads the latest request, so it must be called after a rerun has been sent.
 */
const sentExcess = () => new URL(api.sent[api.sent.length - 1].url).searchParams.get('excess');

describe('the excess sheet', () => {
  it('snaps a typed excess to the nearest allowed one on leaving the input, and asks for one when emptied', async () => {
    await openFor('Aster General car Classic');
    expect(input().props.value).toBe('500');
    expect(screen.getByText('Current Premium')).toBeTruthy();
    expect(screen.getByText('Excess can be adjustable with a range from 250.00 to 2,000.00')).toBeTruthy();

    // 800 is 200 away from 1,000 but 300 away from the plan's own 500, so leaving the input moves
    // it up to 1,000.
    await fireEvent.changeText(input(), '800');
    await fireEvent(input(), 'blur');
    expect(input().props.value).toBe('1,000');
    await fireEvent.changeText(input(), '1,750');
    await fireEvent(input(), 'blur');
    expect(input().props.value).toBe('2,000');

    await fireEvent.changeText(input(), '');
    // An emptied input counts as an excess of 0, which the sheet treats as missing: the hint
    // becomes an error and the rerun button is disabled, so the press below sends nothing.
    expect(input().props.value).toBe('0');
    expect(screen.getByText('Please enter a number from 250.00 to 2,000.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    expect(api.sent).toHaveLength(0);
  });

  it('reruns the insurer with the nearest allowed excess, placeholders meanwhile, and writes the answer over its plans', async () => {
    const store = await openFor('Aster General car Classic');
    const before = store.getState().premora.quotation;
    let onRerun: string | undefined;
    // The loading mark is set only while the rerun is under way and is gone once the wait below
    // ends, so a subscription has to catch the insurer in between.
    const unsubscribe = store.subscribe(() => {
      const { isLoadingReRunSingle, quotationOnRerun } = store.getState().premora;
      if (isLoadingReRunSingle) onRerun = quotationOnRerun?.insuranceName;
    });

    // Pressed while the input still has the focus: the unlisted value is snapped before it is sent.
    await fireEvent.changeText(input(), '1,900');
    // No blur event is fired before this press, so the snapping from 1,900 to 2,000 has to happen
    // in the rerun itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    await waitFor(() => expect(store.getState().premora.isLoadingReRunSingle).toBe(false));
    unsubscribe();

    // The excess travels as plain digits without a thousands separator.
    expect(pathOf(api.sent[0].url)).toBe(`/api/gi/quotation/motor/single?historyId=${HISTORY}&insurerName=Aster%20General&excess=2000`);
    expect(onRerun).toBe('Aster General');
    // Both Aster General plans take the new excess, although one was selected; the Kestrel
    // Insurance plans keep 500 and 250.
    expect(excessOf(store)).toEqual([
      'Aster General car Classic: 2000',
      'Aster General car Prestige: 2000',
      'Kestrel Insurance car Classic: 500',
      'Kestrel Insurance car Prestige: 250',
    ]);
    expect(store.getState().premora.quotation[0].planPrice).toBeLessThan(before[0].planPrice as number);
    // The selected row keeps the figures it had.
    expect(store.getState().premora.quotationSelected?.excessAmount).toBe(500);
  });

  it('shows a fixed excess that cannot be edited, and reruns with it', async () => {
    await openFor('Kestrel Insurance car Classic');
    // A fixed excess appears as the placeholder of a locked input, so it is checked there and not
    // in `value`.
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('500.00');
    expect(screen.getByText('This provider uses a fixed excess amount and cannot be adjusted')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(sentExcess()).toBe('500');
  });

  it('leaves every row as it was when the rerun fails; "Cancel" sends nothing', async () => {
    // The fault is used up by one request, so it hits the first rerun.
    await api.control('/faults', { method: 'POST', path: '/premora/api/gi/quotation/motor/single', status: 500, times: 1 });
    const store = await openFor('Aster General car Prestige');
    const before = store.getState().premora.quotation;

    await fireEvent.press(screen.getByRole('button', { name: 'Rerun Quotation' }));
    // The request is awaited before the loading mark, because the mark is also false before the
    // rerun begins and would end the wait too early.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await waitFor(() => expect(store.getState().premora.isLoadingReRunSingle).toBe(false));
    // `toBe` compares identity: the array itself was not replaced, not even by an equal copy.
    expect(store.getState().premora.quotation).toBe(before);

    await act(() => {
      store.dispatch(ActionPremora.setModalPremora({ name: 'modalExcess', isOpen: true }));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Closing leaves the slot's name in place and changes `isOpen`, so a sheet must test both to
    // know whether it is shown.
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalExcess', isOpen: false });
    expect(api.sent).toHaveLength(1);
  });

  it('keeps the typed excess between openings for one plan, and starts from the plan\'s own when another is selected', async () => {
    const store = await openFor('Aster General car Classic');
    await fireEvent.changeText(input(), '1,000');
    await act(() => {
      store.dispatch(ActionPremora.setModalPremora(null));
      store.dispatch(ActionPremora.setModalPremora({ name: 'modalExcess', isOpen: true }));
    });
    expect(input().props.value).toBe('1,000');

    await act(() => {
      // The second row is Aster General car Prestige, whose own excess is 250; the typed 1,000
      // belongs to the plan selected before.
      store.dispatch(ActionPremora.setQuotationSelected(store.getState().premora.quotation[1]));
    });
    expect(input().props.value).toBe('250');
  });
});
