/*
 * Dispatches the quotation calls on a test store and checks both what reached the development
 * service and what came back as outcome or state. The first group covers paths, queries, headers
 * and stored histories; the second covers the ways a failure is handed on. Cases that need a
 * history submit one first and use the id from the answer. Faults are planned just before the call
 * they are meant for, so the order of `fault` and `dispatch` decides which call fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from '../../store/hooks';
import { getConnectUserInfo } from '../../store/actions/sessionActions';
import { getSettings, setSettingsForTesting } from '../../services/settings';
import { makeStore } from '../../test/makeStore';
import * as calls from './premoraActions';
import { SAMPLE_TRAVEL_REQUEST } from '../../../server/fixtures/premoraTravelPa';
import { pathOf, withPremoraDevApi } from './test/premoraDevApi';

const api = withPremoraDevApi();
const STAGING_KEY = '0b7f3c52-9e1d-4f6a-8c2b-5d4e3f2a1b01';
/**
 * Differs from the staging key in its last digit only, so the header checks compare the whole key.
 */
const PRODUCTION_KEY = '0b7f3c52-9e1d-4f6a-8c2b-5d4e3f2a1b02';

// The failure cases make the calls log warnings. The spy keeps them out of the test output and
// lets the logging case read them back.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * `unwrap` turns a failed user lookup into an exception, so a case stops here instead of failing
 * later on a missing e-mail header.
 */
async function signedIn(): Promise<AppStore> {
  const { store } = await makeStore();
  await api.signIn(store);
  await store.dispatch(getConnectUserInfo()).unwrap();
  return store;
}

/**
 * Submits a quotation form and returns the id it was stored under. The thunk type is borrowed from
 * the travel submission, and the car and home submissions fit it because one factory makes all
 * three.
 */
async function submitted(store: AppStore, thunk: typeof calls.submitTravelHistory): Promise<string> {
  // Travel gets the full sample request and the other products a one-field form. That field,
  // `planType`, is what the motor history case later expects to find in the stored payload.
  const outcome = await store.dispatch(thunk(thunk === calls.submitTravelHistory ? SAMPLE_TRAVEL_REQUEST : { planType: 'Single Trip' }));
  // The match also narrows the type, without which `payload.historyId` could not be read. Throwing
  // makes a failed setup step visible as such.
  if (!thunk.fulfilled.match(outcome)) throw new Error('submission failed');
  return outcome.payload.historyId;
}

/**
 * Looks only at the newest request, so it has to be read right after the call under test; any
 * request in between would take its place. With nothing sent yet it throws.
 */
const lastSent = () => {
  const request = api.sent[api.sent.length - 1];
  return { method: request.method, path: pathOf(request.url), apiKey: request.headers.apiKey, email: request.headers.email };
};

describe('quotation service calls', () => {
  // A case holds the action's name, a function that dispatches it, the expected method and the
  // expected path with its query. The function also receives the ids of the histories submitted
  // beforehand.
  type Case = [string, (store: AppStore, ids: Record<string, string>) => Promise<unknown>, string, string];
  // The expected paths contain literal ids, and these depend on the order of the submissions in
  // the test body: life is number 1, car 2, travel 3 and home 4, counted across the products.
  // Adding or moving a submission there changes the numbers needed here. Query values appear
  // encoded, for example `SGX 1234A` as `SGX%201234A`.
  const cases: Case[] = [
    ['getAllInsuranceCategory', (s) => s.dispatch(calls.getAllInsuranceCategory()), 'GET', '/api/dropdown/all-insurance-category'],
    ['getParameterLife', (s) => s.dispatch(calls.getParameterLife({ premoraCategoryId: 'LI-TL' })), 'GET', '/api/life/tl-wl-ci/parameter?insuranceCategoryId=LI-TL'],
    ['getQuotationLifeInsurance', (s, ids) => s.dispatch(calls.getQuotationLifeInsurance({ payload: { historyId: ids.life } })), 'GET', '/api/life/tl-wl-ci/premium?historyId=LIFE-0001'],
    ['getIlpPremium', (s) => s.dispatch(calls.getIlpPremium({ page: 1, pageSize: 100000 })), 'POST', '/api/life/ilp/premium'],
    ['getILPFilter', (s) => s.dispatch(calls.getILPFilter()), 'GET', '/api/life/ilp/filter'],
    ['compareILP', (s) => s.dispatch(calls.compareILP(['ILP-1', 'ILP-2'])), 'POST', '/api/life/ilp/compare'],
    ['getWli', (s) => s.dispatch(calls.getWli({ page: 1, pageSize: 100000 })), 'POST', '/api/life/wli/premium'],
    ['getWliFilter', (s) => s.dispatch(calls.getWliFilter()), 'GET', '/api/life/wli/filter'],
    ['compareWliProduct', (s) => s.dispatch(calls.compareWliProduct({ data: ['WLI-1'] })), 'POST', '/api/life/wli/compare'],
    ['getFormConfig', (s) => s.dispatch(calls.getFormConfig()), 'GET', '/api/gi/dropdown/car/form-config'],
    ['getDropdownCar', (s) => s.dispatch(calls.getDropdownCar()), 'GET', '/api/gi/dropdown/car/'],
    ['getAllianzCar', (s) => s.dispatch(calls.getAllianzCar({ vehicleId: 'V100' })), 'GET', '/api/gi/dropdown/car/allianz-manufacture-year/V100'],
    ['getTravelFormConfig', (s) => s.dispatch(calls.getTravelFormConfig()), 'GET', '/api/gi/dropdown/travel/form-config'],
    ['getTravelCountry', (s) => s.dispatch(calls.getTravelCountry()), 'GET', '/api/gi/dropdown/travel/country'],
    ['getPersonalAccidentFormConfig', (s) => s.dispatch(calls.getPersonalAccidentFormConfig()), 'GET', '/api/gi/dropdown/personal-accident/form-config'],
    ['getMaidFormConfig', (s) => s.dispatch(calls.getMaidFormConfig()), 'GET', '/api/gi/dropdown/maid/form-config'],
    ['getHomeFormConfig', (s) => s.dispatch(calls.getHomeFormConfig()), 'GET', '/api/gi/dropdown/home/form-config'],
    ['getDropdownBenefitFilter', (s) => s.dispatch(calls.getDropdownBenefitFilter('GI-TRAVEL')), 'GET', '/api/gi/dropdown/general/benefit-filter?subCategoryId=GI-TRAVEL'],
    ['retrieveVehicleInfo', (s) => s.dispatch(calls.retrieveVehicleInfo({ vrn: 'SGX 1234A' })), 'POST', '/api/gi/quotation/motor/vrn?carVRN=SGX%201234A'],
    ['getQuotationHistory', (s, ids) => s.dispatch(calls.getQuotationHistory(ids.car)), 'GET', '/api/gi/quotation/car/history/payload?historyid=CAR-0002'],
    ['getQuotationFormDetail', (s, ids) => s.dispatch(calls.getQuotationFormDetail(ids.car)), 'GET', '/api/gi/quotation/car/history/form-detail?historyId=CAR-0002'],
    ['getTravelHistoryFormDetail', (s, ids) => s.dispatch(calls.getTravelHistoryFormDetail(ids.travel)), 'GET', '/api/gi/quotation/travel/history/form-detail?historyId=TRAVEL-0003'],
    ['rerunQuotationTravel', (s, ids) => s.dispatch(calls.rerunQuotationTravel({ historyId: ids.travel, insurerName: 'Aster General' })), 'POST', '/api/gi/quotation/travel/single?historyId=TRAVEL-0003&insurerName=Aster%20General'],
    ['rerunQuotationHome', (s, ids) => s.dispatch(calls.rerunQuotationHome({ historyId: ids.home, insurerName: 'Kestrel Insurance' })), 'POST', '/api/gi/quotation/home/single?historyId=HOME-0004&insurerName=Kestrel%20Insurance'],
    ['filterQuotation', (s, ids) => s.dispatch(calls.filterQuotationGeneralInsurance({ historyId: ids.travel, filter: [{ masterBenefitId: 'MB-HOTLINE', masterBenefitName: '24-hour Claims Hotline', selectedValues: ['true'], minPrice: null, maxPrice: null }] })), 'POST', '/api/gi/quotation/filter-quotation?historyId=TRAVEL-0003'],
  ];

  it.each(cases)('%s reaches its path with the key and the e-mail, and fulfils', async (_name, run, method, path) => {
    const store = await signedIn();
    // The awaits in this literal run from top to bottom, one after the other, which fixes the
    // numbering the cases rely on. All four histories are made for each case, even when it uses
    // none of them.
    const ids = {
      life: (await store.dispatch(calls.submitHistory({ payload: { categoryId: 'LI-TL' } })).unwrap()).historyId,
      car: await submitted(store, calls.submitQuotationHistory),
      travel: await submitted(store, calls.submitTravelHistory),
      home: await submitted(store, calls.submitHomeHistory),
    };

    const outcome = (await run(store, ids)) as { type: string };

    // A dispatched thunk resolves even when its call was rejected, so awaiting it proves nothing
    // and the action type has to be checked.
    expect(outcome.type).toMatch(/\/fulfilled$/);
    // The comparison covers the whole record, so a changed query order or a missing header fails
    // it too. No environment is picked in this case, and the production key is expected.
    expect(lastSent()).toEqual({ method, path, apiKey: PRODUCTION_KEY, email: 'adviser@morvane.test' });
  });

  // Reads a stored history back by id, then asks for an unknown one, to show that a rejection
  // leaves the earlier answer in the state.
  it('keeps the motor request the service stored for the history, and refuses one it never handed out', async () => {
    const store = await signedIn();
    const historyId = await submitted(store, calls.submitQuotationHistory);
    await store.dispatch(calls.getQuotationHistory(historyId)).unwrap();
    expect(store.getState().premora.quotationHistory).toMatchObject({ historyId, payload: { planType: 'Single Trip' } });

    // Left without `unwrap`, because the rejected action itself is what the next check inspects.
    const unknown = await store.dispatch(calls.getQuotationHistory('CAR-9999'));
    expect(unknown).toMatchObject({ type: 'getQuotationHistory/rejected', payload: { errors: { detail: 'No quotation history was found for this id.' } } });
    expect(store.getState().premora.quotationHistory).toMatchObject({ historyId });
  });

  // Uses a bare store instead of `signedIn`, so the state has no user and `emailOf` falls back to
  // the empty text.
  it('sends the staging key outside production, and an empty e-mail without a signed-in user', async () => {
    const { store } = await makeStore();
    // Stored before the dispatch because the address and key are looked up anew for each request,
    // while it is being put together.
    await AsyncStorage.setItem('url', 'staging');

    await store.dispatch(calls.getAllInsuranceCategory()).unwrap();

    expect(lastSent()).toMatchObject({ apiKey: STAGING_KEY, email: '' });
  });

  // The last column is the tail the query should end in. The number 0 and the text "0" part ways
  // here: 0 becomes `undefined` and is dropped from the query, while "0" is kept and gives
  // `&excess=0`.
  it.each([
    ['no excess', undefined, ''],
    ['an excess of 0', 0, ''],
    ['an empty excess', '', ''],
    ['the text "0" of a fixed excess of none', '0', '&excess=0'],
    ['an excess of 500', 500, '&excess=500'],
  ])('a motor rerun with %s sends the excess only when there is one', async (_name, excess, tail) => {
    const store = await signedIn();
    const historyId = await submitted(store, calls.submitQuotationHistory);

    await store.dispatch(calls.rerunQuotation({ historyId, insurerName: 'Aster General', excess })).unwrap();

    expect(lastSent().path).toBe(`/api/gi/quotation/motor/single?historyId=${historyId}&insurerName=Aster%20General${tail}`);
  });

  // The slash, question mark and equals sign in the id must arrive as `%2F`, `%3F` and `%3D`.
  // Unencoded, the id would climb out of its folder and name the `vrn` path with a query. The
  // outcome is ignored, since only the sent path matters.
  it('encodes ids from outside as one path segment', async () => {
    const store = await signedIn();
    await store.dispatch(calls.getAllianzCar({ vehicleId: '../vrn?x=1' }));
    expect(lastSent().path).toBe('/api/gi/dropdown/car/allianz-manufacture-year/..%2Fvrn%3Fx%3D1');
  });
});

describe('failure styles', () => {
  type Outcome = { type: string; payload?: unknown };
  // Plans a fault for one request. The path carries a `/premora` prefix that the expected paths in
  // the first group lack. `spec` is spread last, so a case can replace the defaults, as the
  // submission cases do with `method: 'POST'`.
  const fault = (path: string, spec: Record<string, unknown>) => api.control('/faults', { method: 'GET', path: `/premora${path}`, times: 1, ...spec });

  // The two rows separate a failure that came with an answer from one without, because other
  // failure styles treat these differently while this one does not.
  it.each([
    ['an error status', { status: 503 }],
    ['no answer', { drop: true }],
  ])('an option call fulfils with an empty list on %s, which replaces the held configuration', async (_name, spec) => {
    // A successful load comes first, so that the state holds a real configuration and the empty
    // list afterwards can only stem from the failed call.
    const store = await signedIn();
    await store.dispatch(calls.getFormConfig());
    expect(store.getState().motor.formConfig).toMatchObject({ ncd: expect.any(Array) });

    await fault('/api/gi/dropdown/car/form-config', spec);
    const outcome = (await store.dispatch(calls.getFormConfig())) as Outcome;

    expect(outcome).toMatchObject({ type: 'getFormConfig/fulfilled', payload: [] });
    // Both slices keep a copy of the configuration, and the fulfilled action empties the two
    // alike.
    expect(store.getState().motor.formConfig).toEqual([]);
    expect(store.getState().premora.formConfig).toEqual([]);
  });

  // The rows mix failure styles: the first two submissions are `guarded`, the maid one is `body`.
  // The rejection comes from the reader that checks the answer, so it must not depend on the
  // style.
  it.each([
    ['submitHistory', '/api/life/tl-wl-ci/history', (store: AppStore) => store.dispatch(calls.submitHistory({ payload: { categoryId: 'LI-TL' } }))],
    ['submitQuotationHistory', '/api/gi/quotation/car/history', (store: AppStore) => store.dispatch(calls.submitQuotationHistory({ planType: 'Single Trip' }))],
    ['submitMaidHistory', '/api/gi/quotation/maid/history', (store: AppStore) => store.dispatch(calls.submitMaidHistory({}))],
  ])('%s rejects a 200 whose body names no history', async (_name, path, submit) => {
    const store = await signedIn();
    // The bodies stand for an absent id, an empty id and no record at all. A fault serves one
    // request, so a new one is planned on each pass.
    for (const body of [{ success: false }, { historyId: '' }, null]) {
      await fault(path, { method: 'POST', body });
      const outcome = (await submit(store)) as Outcome;
      // The body is paired with the result so that a failing comparison shows which of the three
      // bodies caused it.
      expect([body, outcome.type.endsWith('/rejected')]).toEqual([body, true]);
    }
  });

  // With an answer, `errors` is the service's own body, here with status 500. Without one there is
  // no body, so `errors` becomes a record with a fixed `detail` and callers can read that field in
  // both cases.
  it('a guarded call rejects with the service body, or an unknown-error record without an answer', async () => {
    const store = await signedIn();
    await fault('/api/dropdown/all-insurance-category', { status: 500 });
    const withAnswer = (await store.dispatch(calls.getAllInsuranceCategory())) as Outcome;
    await fault('/api/dropdown/all-insurance-category', { drop: true });
    const withoutAnswer = (await store.dispatch(calls.getAllInsuranceCategory())) as Outcome;

    expect(withAnswer.payload).toMatchObject({ kind: 'server', status: 500, errors: { status: 500, detail: expect.stringContaining('told to fail') } });
    expect(withoutAnswer.payload).toEqual({ kind: 'cannot-connect', status: 0, data: undefined, errors: { detail: 'Unknown error occurred' } });
    // No load succeeded in this case, so the list must still be empty after both rejections.
    expect(store.getState().premora.allInsuranceCategory).toEqual([]);
  });

  it('a wrong service key is refused by the service, and the refusal reaches the caller as its body', async () => {
    const settings = getSettings();
    // Both keys are replaced, so the case holds whichever environment is in use.
    setSettingsForTesting({ ...settings, premoraKey: { staging: 'wrong', production: 'wrong' } });
    try {
      const { store } = await makeStore();
      const outcome = (await store.dispatch(calls.getParameterLife({ premoraCategoryId: 'LI-TL' }))) as Outcome;
      expect(outcome.payload).toMatchObject({ kind: 'unauthorized', errors: { status: 401, detail: 'A valid API key is required.' } });
    } finally {
      // The settings are shared with the other cases. Restoring them in `finally` keeps the wrong
      // keys from leaking into those when an expectation above throws.
      setSettingsForTesting(settings);
    }
  });

  // Contrasts with the guarded style: a dropped request leaves `errors` undefined instead of
  // filling in an unknown-error record, so callers must allow for its absence.
  it('a "body" call rejects with the body unchanged, and without a value when no answer came', async () => {
    const store = await signedIn();
    // Sent before the fault is planned, so this one gets the service's real answer for an unknown
    // id, and the same call below gets none.
    const unknownId = (await store.dispatch(calls.getTravelHistoryFormDetail('TRAVEL-9999'))) as Outcome;
    await fault('/api/gi/quotation/travel/history/form-detail', { drop: true });
    const dropped = (await store.dispatch(calls.getTravelHistoryFormDetail('TRAVEL-9999'))) as Outcome;

    expect(unknownId).toMatchObject({ type: 'getTravelHistoryFormDetail/rejected', payload: { errors: { detail: 'No quotation history was found for this id.' } } });
    expect(dropped.type).toBe('getTravelHistoryFormDetail/rejected');
    expect(dropped.payload).toMatchObject({ kind: 'cannot-connect', errors: undefined });
  });

  it('an "error record" call rejects with {error: body} and leaves the held comparison', async () => {
    const store = await signedIn();
    await store.dispatch(calls.compareILP(['ILP-1']));
    const held = store.getState().premora.compareILP;
    expect(held).toMatchObject({ products: [{ productId: 'ILP-1' }] });

    // An empty selection is refused by the service itself, so no planned fault is needed to get a
    // rejection.
    const outcome = (await store.dispatch(calls.compareILP([]))) as Outcome;

    expect(outcome.payload).toMatchObject({ errors: { error: expect.objectContaining({ detail: 'Choose the products to compare.' }) } });
    // `toBe` compares the reference: the rejected call must leave the very same object in place,
    // not an equal copy.
    expect(store.getState().premora.compareILP).toBe(held);
  });

  it('a failure is logged by its message and status, never with the key or the e-mail', async () => {
    const warn = console.warn as jest.Mock;
    // The spy is shared by the whole file, so warnings from earlier cases are dropped before this
    // one counts its own.
    warn.mockClear();
    const store = await signedIn();
    await fault('/api/gi/dropdown/general/benefit-filter', { status: 502 });

    await store.dispatch(calls.getDropdownBenefitFilter('GI-TRAVEL'));

    // Joins the arguments of every warning into one text, so the checks for the key and the e-mail
    // cover all that was logged and not just the first argument.
    const logged = warn.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');
    expect(logged).toContain('getDropdownBenefitFilter failed');
    expect(logged).toContain('status 502');
    expect(logged).not.toContain(PRODUCTION_KEY);
    expect(logged).not.toContain('adviser@morvane.test');
  });
});
