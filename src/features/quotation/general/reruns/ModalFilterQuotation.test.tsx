/*
 * Works the benefit filter sheet as a user would and checks the store and the requests behind it.
 * Choices go into `filterQuotation` as they are made, while `quotationFilter` receives the
 * answer's plans after "Apply filter". The tests tell its two empty states apart: null is the
 * state before an answer, and an empty list is what clearing leaves. Setup has to load the
 * benefits before the sheet is drawn, and it empties the request log so that later checks count
 * the sheet's own calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getDropdownBenefitFilter } from '../../premoraActions';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { ModalFilterQuotation } from './ModalFilterQuotation';

const api = withPremoraDevApi();

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const HISTORY = 'TRAVEL-8001';
/**
 * A plan name that the filter's answer does not contain, so streamed rows cannot be mistaken for
 * filtered ones.
 */
const STREAMED = [{ insuranceName: 'Aster General', planName: 'Streamed', isSuccess: true, remarks: '', iconPath: '' }] as QuotationRow[];

/** Travel results of a stored history, as a fresh submission leaves them, with the filter sheet open. */
async function openSheet() {
  await api.control('/premora/history', { historyId: HISTORY, product: 'travel', time: '2026-03-02T10:00:00.000Z' });
  const { store } = await makeStore();
  // The accordions are built from these benefits, so the call is awaited before anything is
  // rendered.
  await store.dispatch(getDropdownBenefitFilter('GI-TRAVEL'));
  store.dispatch(ActionPremora.setHistoryId(HISTORY));
  store.dispatch(ActionPremora.setQuotation(STREAMED));
  store.dispatch(ActionPremora.setFilterQuotation([]));
  store.dispatch(ActionPremora.setQuotationFilter(null));
  store.dispatch(ActionPremora.setModalPremora({ name: 'modalFilterQuotation', isOpen: true }));
  // Loading the benefits was itself a request. Emptying the log makes `api.sent[0]` the first
  // request of the sheet.
  api.sent.length = 0;
  await renderWithStore(<ModalFilterQuotation />, store);
  return store;
}

/**
 * This and `press` do the same thing; the two names separate accordion headings from the choices
 * inside them. Labels such as "Yes" belong to several benefits, and `getByRole` fails on more than
 * one match, so the tests rely on a single accordion being open.
 */
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choicesOf = (store: AppStore) => store.getState().premora.filterQuotation;
/**
 * The body may have been recorded as JSON text or as an object; both end up as a plain value to
 * compare.
 */
const sentBody = () => {
  const { body } = api.sent[api.sent.length - 1];
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
};

describe('the benefit filter sheet', () => {
  it('opens one accordion at a time; a second tap on the open one closes it', async () => {
    await openSheet();
    await open('24-hour Claims Hotline');
    expect(screen.getByRole('button', { name: '24-hour Claims Hotline', expanded: true })).toBeTruthy();
    await open('Claims Service');
    expect(screen.getByRole('button', { name: '24-hour Claims Hotline', expanded: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dedicated Agent' })).toBeTruthy();
    // The choices leave the tree when the accordion closes, so `queryByRole` is used, which gives
    // null where `getByRole` would throw.
    await open('Claims Service');
    expect(screen.queryByRole('button', { name: 'Dedicated Agent' })).toBeNull();
  });

  it('records each change at once, sends the chosen benefits on "Apply filter" and shows the answer\'s plans', async () => {
    const store = await openSheet();
    await open('Loss of Use Allowance');
    await press('Yes');
    await open('Claims Service');
    await press('Dedicated Agent');
    await press('Online and Phone');
    await open('Personal Accident Benefit');
    // The letter and the misplaced comma are dropped, leaving 100000, which is shown grouped as
    // "100,000".
    await fireEvent.changeText(screen.getByLabelText('Minimum'), '1a0,0000');
    expect(screen.getByLabelText('Minimum').props.value).toBe('100,000');
    // Four edits have reached the store by now without a request; applying is what sends them.
    expect(api.sent).toHaveLength(0);

    let wasLoading = false;
    // The loading mark is back to false when the answer has been stored, so it has to be noticed
    // on the way.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().premora.isLoadingQuotation) wasLoading = true;
    });
    await press('Apply filter');
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    await waitFor(() => expect(store.getState().premora.quotationFilter).not.toBeNull());
    unsubscribe();

    expect(pathOf(api.sent[0].url)).toBe(`/api/gi/quotation/filter-quotation?historyId=${HISTORY}`);
    // The body carries codes and not labels: "Yes" is sent as "true" and "Online and Phone" as
    // "PHONE". Several choices of one benefit share an entry in the order they were pressed, the
    // price loses its commas, and an unset limit is null.
    expect(sentBody()).toEqual([
      { masterBenefitId: 'MB-LOSS-OF-USE', masterBenefitName: 'Loss of Use Allowance', selectedValues: ['true'], minPrice: null, maxPrice: null },
      { masterBenefitId: 'MB-CLAIMS-SERVICE', masterBenefitName: 'Claims Service', selectedValues: ['AGENT', 'PHONE'], minPrice: null, maxPrice: null },
      { masterBenefitId: 'MB-PA-BENEFIT', masterBenefitName: 'Personal Accident Benefit', selectedValues: [], minPrice: '100000', maxPrice: null },
    ]);
    expect(store.getState().premora.quotationFilter?.map((row) => row.planName)).toEqual(['Aster General travel Prestige', 'Kestrel Insurance travel Prestige']);
    expect(wasLoading).toBe(true);
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
    // Applying keeps the choices, one per benefit, so the sheet still shows them when it is opened
    // again.
    expect(choicesOf(store)).toHaveLength(3);
  });

  it('"Apply filter" with every choice undone clears instead, sending nothing', async () => {
    const store = await openSheet();
    await open('24-hour Claims Hotline');
    await press('Yes');
    await press('Yes');
    // Pressing "Yes" twice undoes the choice but leaves its entry with a null value. Whether
    // anything is chosen therefore depends on the values, not on the length of the list.
    expect(choicesOf(store)).toEqual([{ inputType: 'Icon', value: null, displayName: '24-hour Claims Hotline', masterBenefitId: 'MB-HOTLINE' }]);
    await open('Personal Accident Benefit');
    await fireEvent.changeText(screen.getByLabelText('Maximum'), '5');
    // A price typed and then removed must count as no choice too, or the apply below would send a
    // request.
    await fireEvent.changeText(screen.getByLabelText('Maximum'), '');

    await press('Apply filter');
    expect(api.sent).toHaveLength(0);
    expect(store.getState().premora).toMatchObject({ filterQuotation: [], quotationFilter: [], modalPremora: { isOpen: false } });
  });

  it('a benefit of another kind shows Yes and No that change nothing', async () => {
    const store = await openSheet();
    // This benefit's kind has no recorded choice behind its buttons, so the press leaves the list
    // empty.
    await open('Loyalty Bonus');
    await press('Yes');
    expect(choicesOf(store)).toEqual([]);
  });

  it('a failed filter call shows nothing, clears loading and keeps the choices and the held rows', async () => {
    // The fault answers one filter request with status 500 and is then used up.
    await api.control('/faults', { method: 'POST', path: '/premora/api/gi/quotation/filter-quotation', status: 500, times: 1 });
    const store = await openSheet();
    await open('24-hour Claims Hotline');
    await press('No');
    await press('Apply filter');
    // Waiting for the request first matters, because the loading mark is also false before the
    // call starts.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await waitFor(() => expect(store.getState().premora.isLoadingQuotation).toBe(false));
    // Still null and not an empty list, so a failed call is not taken for a filter that matched no
    // plans.
    expect(store.getState().premora.quotationFilter).toBeNull();
    expect(choicesOf(store)).toHaveLength(1);
  });

  it('closing keeps the edits and the open accordion for the next opening; "Clear Filter" empties both lists', async () => {
    const store = await openSheet();
    await open('Claims Service');
    await press('Online');
    await act(() => {
      store.dispatch(ActionPremora.setModalPremora(null));
      store.dispatch(ActionPremora.setModalPremora({ name: 'modalFilterQuotation', isOpen: true }));
    });
    // Finding the button at all shows that the accordion stayed open; its pressed state shows that
    // the choice was kept.
    expect(screen.getByRole('button', { name: 'Online' }).props['aria-pressed']).toBe(true);
    expect(api.sent).toHaveLength(0);

    await press('Clear Filter');
    // Clearing empties the choices and the filtered plans together and closes the sheet in the
    // same press.
    expect(store.getState().premora).toMatchObject({ filterQuotation: [], quotationFilter: [], modalPremora: { isOpen: false } });
  });
});
