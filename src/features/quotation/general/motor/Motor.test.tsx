/*
 * Drives the motor form on screen against a development service, with a real store and a recorded
 * alert. Most cases load the form's lists, render the form with the lookup sheet beside it, act as
 * a user would, and then read the screen, the store or the requests sent. Some dispatch service
 * actions directly, to feed in odd or late answers. The groups cover submission, the cover start
 * date, the rows that depend on one another, and the lookup by registration number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '../../../../platform/alert';
import type { GateClient } from '../../../../services/telemetry/gateClient';
import { GateContext } from '../../../../services/telemetry/gateClient';
import { GATES } from '../../../../services/telemetry/gates';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getAllianzCar, getDropdownCar, getFormConfig } from '../../premoraActions';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import { ActionMotor } from '../motorSlice';
import { ModalRetrieveLTA } from './ModalRetrieveLTA';
import { Motor } from './Motor';

// Jest hoists this above the imports, so the form gets the recorded alert too.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Records each request in `sent`, and `control` sets up faults and delays.
 */
const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
/**
 * Read once when the tests load; the expected years follow the clock, so no year has to be updated
 * by hand.
 */
const THIS_YEAR = String(new Date().getFullYear());

/**
 * Even with the lookup on, any other gate reads as off.
 */
const gates = (isLookupOn: boolean): GateClient => ({
  checkGate: (name) => isLookupOn && name === GATES.motorVehicleLookup,
  getConfig: () => undefined,
  logEvent: () => undefined,
  initialize: () => Promise.resolve(),
  updateUser: () => Promise.resolve(),
  shutdown: () => undefined,
});

/**
 * Loads the configuration and the vehicle list before rendering, so the rows have their options
 * from the start. These requests are recorded too, which is why tests that look at the traffic
 * empty `api.sent` first.
 */
async function motorStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await store.dispatch(getFormConfig());
  await store.dispatch(getDropdownCar());
  return store;
}

/**
 * The lookup sheet takes no props and opens through the modal slot in the store, so it can simply
 * stand beside the form. The gate is off unless a test asks for it.
 */
async function renderMotor(store: AppStore, isLookupOn = false) {
  const tree: ReactElement = (
    <GateContext.Provider value={{ client: gates(isLookupOn), version: 0 }}>
      <Motor />
      <ModalRetrieveLTA />
    </GateContext.Provider>
  );
  return await renderWithStore(tree, store);
}

/** A segmented choice by its text; `index` tells apart rows with the same choices (Yes/No), top to bottom. */
const radio = (option: string, index = 0) => screen.getAllByRole('radio', { name: option })[index];
const answer = (option: string, index = 0) => fireEvent.press(radio(option, index));
/**
 * Matched by its beginning, whatever text follows the question.
 */
const BRAND_NEW = /^Is your vehicle brand new\?/;
/**
 * A row's accessible name ends with its current value, so callers match the label with a pattern.
 * The option is awaited because the sheet opens after the press.
 */
const choose = async (row: RegExp, option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
};
const at = (iso: string) => ({ label: iso, value: iso });
/**
 * Leaves out the reads the form makes on its own, so a test can count submissions.
 */
const posts = () => api.sent.filter((request) => request.method === 'POST');

/** Everything but the vehicle, through the store, as the form would hold it. */
function fillAnswers(store: AppStore) {
  // The vehicle is left out so that a test can pick it on screen or set it directly.
  const set = ActionMotor;
  store.dispatch(set.setCarUsage({ label: 'Off-Peak', value: 'true' }));
  store.dispatch(set.setRegistrationYear({ label: '2021', value: '2021' }));
  // 16:00 UTC on 30 June is midnight on 1 July in Singapore, the day the request is expected to
  // carry.
  store.dispatch(set.setDateOfBirth(at('1985-06-30T16:00:00.000Z')));
  store.dispatch(set.setGender({ label: 'Female', value: 'Female' }));
  store.dispatch(set.setMaritalStatus({ label: 'Single', value: 'Single' }));
  store.dispatch(set.setPostalCode({ label: '520123', value: '520123' }));
  store.dispatch(set.setLicensePassDate(at('2005-01-09T16:00:00.000Z')));
  // A discount of 30 or more leaves the certificate of merit open, so the "Yes" below is an answer
  // the form allows.
  store.dispatch(set.setNcd({ label: '50%', value: 50 }));
  store.dispatch(set.setCertificateOfMerit({ label: 'Yes', value: 'true' }));
  store.dispatch(set.setNumberOfClaim({ label: '0', value: 0 }));
  store.dispatch(set.setAdditionalDrivers({ label: 'Only me', value: 'YouOnly' }));
}

// The mock is shared by the whole file, so calls left from an earlier test would spoil the counts.
beforeEach(() => alerted.mockClear());

describe('Get Quotes', () => {
  it('shows every missing answer of a fresh form in one alert and sends nothing', async () => {
    const store = await motorStore();
    await renderMotor(store);
    // Emptied after rendering, so requests made while loading don't count.
    api.sent.length = 0;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted.mock.calls[0][0]).toBe('Error');
    // The messages are joined by line breaks into one text; splitting it checks their order as
    // well. Car usage and marital status raise no message on a fresh form.
    expect(alerted.mock.calls[0][1].split('\n')).toEqual([
      'Please select vehicle',
      'Please select registration year',
      'Please select license pass date',
      'Please select no claim discount',
      'Please select no of claim in last 3 years',
      'Please select gender',
      'Please select date of birth',
      'Please select postal code',
      'Please select certificate of merit',
      'Please select additional drivers',
    ]);
    expect(posts()).toHaveLength(0);
  });

  it('stores a filled form as a history and hands its id to the results', async () => {
    const store = await motorStore();
    fillAnswers(store);
    await renderMotor(store);
    await choose(/^Vehicle Make and Model:/, 'Honda Civic 1.5 Turbo');
    // Picking a vehicle fetches its manufacture years. Without this wait the form could be
    // submitted before the year expected in the request is there.
    await screen.findByRole('button', { name: `Manufacture Year: ${THIS_YEAR}` });
    api.sent.length = 0;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    // The id arrives with the service's answer, so it is awaited; the checks after it rely on the
    // submission having finished.
    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^CAR-/));
    expect(alerted).not.toHaveBeenCalled();
    // One request in the list also shows that a single press doesn't submit twice.
    expect(posts().map((request) => pathOf(request.url))).toEqual(['/api/gi/quotation/car/history']);
    // Shows the conversions on the way out: the text `true` becomes a boolean, and the UTC
    // instants become local dates without a zone, so 9 January 2005 at 16:00 UTC goes out as 10
    // January. A count of 0 goes with a null claim amount.
    expect(posts()[0].body).toMatchObject({
      vehicleDetail: { vehicleId: 'V110', isOffPeak: true, registrationYear: '2021', registrationNumber: '', manufactureYear: THIS_YEAR },
      personalDetail: { dob: '1985-07-01T00:00:00', licensePassDate: '2005-01-10T00:00:00', ncd: 50, isCertificateOfMerit: true, numberOfClaim: 0, totalClaimAmount: null },
    });
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
  });

  it.each([
    ['a refusal shows its detail', { status: 400 }, /told to fail POST/],
    ['a failure without an answer shows the unknown error', { drop: true }, /^Unknown error occurred$/],
  ])('%s and keeps the answers', async (_name, spec, message) => {
    const store = await motorStore();
    fillAnswers(store);
    // Set through the store because this test is about the failing submission and not about the
    // picker.
    store.dispatch(ActionMotor.setVehicle({ label: 'Honda Civic 1.5 Turbo', value: 'V110' }));
    // The fault applies once and to the POST alone; `spec` decides between an error status and a
    // dropped connection.
    await api.control('/faults', { path: '/premora/api/gi/quotation/car/history', method: 'POST', times: 1, ...spec });
    await renderMotor(store);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', expect.stringMatching(message)));
    // The loading flag has to fall after a failure too, and no history id may be left for the
    // results to open.
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(screen.getByRole('button', { name: 'Vehicle Make and Model: Honda Civic 1.5 Turbo' })).toBeTruthy();
  });
});

describe('the cover start', () => {
  it('is taken when the form opens, for a year, and a start held from an earlier day is refused before anything is sent', async () => {
    const store = await motorStore();
    // Loading the lists doesn't set a start; it comes with the first rendering below.
    expect(store.getState().motor.insuranceStartDate).toBeNull();
    // Taken before rendering, so the start must lie at or after it, and the minute of slack allows
    // for a slow run.
    const opened = Date.now();
    // Unmounted at once: the dates live in the store and outlast the screen, which the second half
    // of the test builds on.
    await (await renderMotor(store)).unmount();
    const { insuranceStartDate, insuranceEndDate } = store.getState().motor;
    expect(Date.parse(insuranceStartDate?.value ?? '') - opened).toBeGreaterThanOrEqual(0);
    expect(Date.parse(insuranceStartDate?.value ?? '') - opened).toBeLessThan(60_000);
    const yearLater = new Date(insuranceStartDate?.value ?? '');
    // The end is one calendar year on and not 365 days, so a start on 10 March 2026 ends on 10
    // March 2027.
    yearLater.setFullYear(yearLater.getFullYear() + 1);
    expect(insuranceEndDate?.value).toBe(yearLater.toISOString());

    // The form was left open past midnight: the held start is yesterday's.
    const yesterday = new Date(opened - 24 * 3600 * 1000).toISOString();
    store.dispatch(ActionMotor.setInsuranceStartDate(at(yesterday)));
    fillAnswers(store);
    store.dispatch(ActionMotor.setVehicle({ label: 'Honda Civic 1.5 Turbo', value: 'V110' }));
    await renderMotor(store);
    // Opening the form again keeps a start already held and doesn't move it to today; that is why
    // the check on submission is needed.
    expect(store.getState().motor.insuranceStartDate?.value).toBe(yesterday);
    api.sent.length = 0;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    // The other answers are filled in, so this is the whole alert text.
    expect(alerted).toHaveBeenCalledWith('Error', 'Coverage start date cannot be before today');
    expect(posts()).toHaveLength(0);
  });
});

describe('the form', () => {
  it('offers the brand-new question only for a car registered this year, and empties the plate on that pick', async () => {
    const store = await motorStore();
    // A plate is held beforehand, so the test can see which pick empties it.
    store.dispatch(ActionMotor.setRegistrationNumber({ label: 'SBA1234A', value: 'SBA1234A' }));
    await renderMotor(store);

    // Three years back, for example 2023 in 2026: the question stays away and the plate is kept.
    await choose(/^Registration Year:/, String(Number(THIS_YEAR) - 3));
    expect(screen.queryByText(BRAND_NEW)).toBeNull();
    expect(store.getState().motor.registrationNumber?.value).toBe('SBA1234A');

    await choose(/^Registration Year:/, THIS_YEAR);
    expect(screen.getByText(BRAND_NEW)).toBeTruthy();
    // "Yes" is already chosen when the question appears, which fits the emptied plate checked
    // next.
    expect(radio('Yes')).toBeChecked();
    expect(store.getState().motor.registrationNumber).toEqual({ label: '', value: '' });
    // Saying the car isn't new brings the plate field back.
    await answer('No');
    expect(screen.getByLabelText('Registration Number')).toBeTruthy();
  });

  it('sets and locks "No" for a discount below 30, and unlocks it from 30 keeping that choice', async () => {
    const store = await motorStore();
    await renderMotor(store);
    // Locked before any discount is chosen, not just after a low one.
    expect(radio('Yes')).toBeDisabled();

    await choose(/^No Claim Discount \(NCD\):/, '20%');
    // The lock also writes the answer, as the text `false`, so the form doesn't report it as
    // missing.
    expect(store.getState().motor.certificateOfMerit).toEqual({ label: 'No', value: 'false' });
    expect(radio('Yes')).toBeDisabled();
    expect(radio('No')).toBeChecked();

    // 30 itself counts as unlocked. The "No" set by the lock stays until the user changes it.
    await choose(/^No Claim Discount \(NCD\):/, '30%');
    expect(radio('Yes')).toBeEnabled();
    expect(radio('No')).toBeChecked();
  });

  it('shows the claim details for a count of 1 or more and keeps them while hidden', async () => {
    const store = await motorStore();
    await renderMotor(store);
    await answer('1');
    // The thousands separator is dropped and the amount is stored as a number.
    await fireEvent.changeText(screen.getByLabelText('Total claim amount in the last 3 years'), '2,500');
    expect(store.getState().motor.totalClaimAmount?.value).toBe(2500);

    await answer('0');
    expect(screen.queryByRole('button', { name: /^Date of Latest Claim:/ })).toBeNull();
    expect(screen.queryByLabelText('Total claim amount in the last 3 years')).toBeNull();
    // Hiding the fields doesn't clear them, so going back to a count of 1 or more can show the
    // amount again.
    expect(store.getState().motor.totalClaimAmount?.value).toBe(2500);
  });

  it('starts one empty named driver on the third category, adds and removes drivers, and drops them on another category', async () => {
    const store = await motorStore();
    await renderMotor(store);

    await answer('Me and named drivers');
    expect(screen.getByRole('heading', { name: 'Driver 1' })).toBeTruthy();
    // With a single named driver there is no delete button, so the list can't be emptied that way.
    expect(screen.queryByRole('button', { name: /^Delete driver/ })).toBeNull();
    expect(screen.getAllByText('Please fill in date of birth')).toHaveLength(2);
    // The name marks the first driver, so the deletion below can be told from one that removes the
    // last.
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Tan Mei Ling');

    await fireEvent.press(screen.getByRole('button', { name: 'Add new Driver' }));
    expect(screen.getAllByRole('button', { name: /^Delete driver/ })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete driver 1' }));
    expect(screen.queryByRole('heading', { name: 'Driver 2' })).toBeNull();
    // The blank driver added second has moved up and now carries the heading "Driver 1".
    expect(screen.getByLabelText('Full Name').props.value).toBe('');

    // Pressing the category already chosen must not add another driver or start the list afresh.
    await answer('Me and named drivers');
    expect(store.getState().motor.additionalDriverDetails).toHaveLength(1);
    await answer('Any driver');
    expect(screen.queryByRole('heading', { name: 'Driver 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add new Driver' })).toBeNull();
  });

  it('finds vehicles by label in any case and by id', async () => {
    const store = await motorStore();
    await renderMotor(store);
    await fireEvent.press(screen.getByRole('button', { name: /^Vehicle Make and Model:/ }));
    const search = await screen.findByRole('searchbox', { name: 'Search car make and model...' });

    // The form behind the sheet has radios of its own, such as Yes and No, so the rows are picked
    // out by make.
    const listed = () => screen.getAllByRole('radio', { name: /^(Toyota|Honda|Mazda|Hyundai|Kia|BMW|Mercedes|Nissan|Volkswagen|Tesla) / }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

    await fireEvent.changeText(search, 'tesla');
    expect(listed()).toEqual(['Tesla Model 3 RWD', 'Tesla Model Y Long Range']);
    // The id appears in no label on the list, so this match can come from the value alone.
    await fireEvent.changeText(search, 'V121');
    expect(listed()).toEqual(['Mazda CX-5 2.0']);
  });

  it('leaves out what is no option in the vehicle list and in the manufacture years the service sends', async () => {
    const store = await motorStore();
    // The `never` cast gets a malformed payload past the types, and dispatching the fulfilled
    // action skips the request.
    store.dispatch(getDropdownCar.fulfilled({ detail: 'not a list' } as never, 'odd'));
    await renderMotor(store);
    // The one open sheet's rows.
    const rowsOf = () => within(screen.getByTestId('bottom-sheet-panel')).queryAllByRole('radio').map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel);
    await fireEvent.press(screen.getByRole('button', { name: /^Vehicle Make and Model:/ }));
    await fireEvent.changeText(await screen.findByRole('searchbox', { name: 'Search car make and model...' }), 'honda');
    expect(rowsOf()).toEqual([]);

    await act(() => {
      // The null, the bare text and the record whose label is an object are dropped; the one with
      // a text label stays.
      store.dispatch(getDropdownCar.fulfilled([null, 'Honda Jazz 1.5', { label: { name: 'Honda' }, value: 'V1' }, { label: 'Honda Jazz 1.5', value: 'V111' }] as never, 'mixed'));
    });
    await waitFor(() => expect(rowsOf()).toEqual(['Honda Jazz 1.5']));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Honda Jazz 1.5' })));
    // The service's own answer for the pick first, then an odd one.
    expect(await screen.findByRole('button', { name: `Manufacture Year: ${THIS_YEAR}` })).toBeTruthy();

    await act(() => {
      // Carries the id of the vehicle just picked, because years for another vehicle would be
      // ignored.
      store.dispatch(getAllianzCar.fulfilled([null, '2020', { label: '2019', value: '2019' }] as never, 'years', { vehicleId: 'V111' }));
    });
    // The first year that survives the filter becomes the chosen one: `2020` is a bare text, so
    // 2019 is taken.
    expect(store.getState().motor.manufactureYear).toEqual({ label: '2019', value: '2019' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Manufacture Year: 2019' }));
    await waitFor(() => expect(rowsOf()).toEqual(['2019']));
  });

  it('drops the manufacture years of a vehicle the adviser has since replaced', async () => {
    const store = await motorStore();
    store.dispatch(ActionMotor.setVehicle({ label: 'Honda Jazz 1.5', value: 'V111' }));
    // The years belong to V110 while V111 is held, so this late answer must change neither the
    // list nor the chosen year.
    store.dispatch(getAllianzCar.fulfilled([{ label: '2019', value: '2019' }], 'stale', { vehicleId: 'V110' }));
    expect(store.getState().motor).toMatchObject({ allianzCar: [], manufactureYear: null });
    // The same kind of answer for the held vehicle is taken, which shows that the id made the
    // difference.
    store.dispatch(getAllianzCar.fulfilled([{ label: '2024', value: '2024' }], 'current', { vehicleId: 'V111' }));
    expect(store.getState().motor).toMatchObject({ allianzCar: [{ label: '2024', value: '2024' }], manufactureYear: { label: '2024', value: '2024' } });
  });
});

describe('the registration-number lookup', () => {
  // Leaves the form ready for a lookup: gate on, the first Yes/No question answered "No", and the
  // plate typed in.
  async function lookupForm(plate: string) {
    const store = await motorStore();
    await renderMotor(store, true);
    await answer('No');
    await fireEvent.changeText(screen.getByLabelText('Vehicle Registration Number'), plate);
    return store;
  }
  const confirm = async () => {
    // Accepts the wording for a first try and for a retry, so the helper works in either state.
    await fireEvent.press(screen.getByRole('button', { name: /^(Retrieve make and model from LTA|Retry retrieval)$/ }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Confirm' })));
  };

  it('shows a plate of no accepted form in place and keeps its link inert', async () => {
    // Five digits are one too many for the plate forms accepted here.
    const store = await lookupForm('SBA12345');
    expect(screen.getByText('Invalid VRN Format')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retrieve make and model from LTA' }));
    expect(store.getState().premora.modalPremora.isOpen).toBe(false);
    // Lower case and spaces are allowed while typing.
    await fireEvent.changeText(screen.getByLabelText('Vehicle Registration Number'), 'sba 1234 a');
    expect(screen.queryByText('Invalid VRN Format')).toBeNull();
  });

  it('fills the vehicle and 100 manufacture years from a found car', async () => {
    const store = await lookupForm('sgx 1234a');
    await confirm();

    expect(await screen.findByRole('button', { name: 'Vehicle Make and Model: Toyota Corolla Altis 1.6' })).toBeTruthy();
    expect(store.getState().motor.allianzCar).toHaveLength(100);
    // The list begins with the current year, for example 2026 in a run during 2026.
    expect(store.getState().motor.allianzCar[0]).toEqual({ label: THIS_YEAR, value: THIS_YEAR });
    expect(screen.getByRole('button', { name: 'Retry retrieval' })).toBeTruthy();
    // The plate is sent as typed, in lower case and with its space encoded, so any normalising is
    // left to the service.
    expect(pathOf(posts()[0].url)).toBe('/api/gi/quotation/motor/vrn?carVRN=sgx%201234a');
  });

  it('says when no record exists, and forgets it once the plate changes', async () => {
    await lookupForm('SBA1111B');
    await confirm();

    expect(await screen.findByText('No LTA record found. Please select make and model manually or ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vehicle Make and Model: Search vehicle make and model' })).toBeTruthy();
    // Without a vehicle there is no manufacture year to choose, so the row is absent.
    expect(screen.queryByRole('button', { name: /^Manufacture Year:/ })).toBeNull();

    // Removing one character is enough: the result belonged to the old plate, so the link returns
    // to its first wording.
    await fireEvent.changeText(screen.getByLabelText('Vehicle Registration Number'), 'SBA1111');
    expect(screen.getByRole('button', { name: 'Retrieve make and model from LTA' })).toBeTruthy();
    expect(screen.queryByText(/No LTA record found/)).toBeNull();
  });

  it('locks the plate while it runs, and a cancel leaves a blank vehicle without the not-found line', async () => {
    // Ten seconds keep the lookup running long enough to check the locks and press cancel.
    await api.control('/premora/delay', { path: '/api/gi/quotation/motor/vrn', ms: 10_000 });
    const store = await lookupForm('SBA1234A');
    await act(() => {
      // A vehicle is held first, so its disappearance can be seen.
      store.dispatch(ActionMotor.setVehicle({ label: 'Honda Jazz 1.5', value: 'V111' }));
    });
    await confirm();

    expect(screen.getByLabelText('Vehicle Registration Number').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: /^Vehicle Make and Model:/ })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel retrieval' })));

    expect(await screen.findByRole('button', { name: 'Retry retrieval' })).toBeTruthy();
    // A cancel ends in the same `error` status as a failure, but the not-found flag stays false
    // because the service gave no such answer. The abort handle is cleared with it, so a finished
    // request isn't held on to.
    expect(store.getState().motor).toMatchObject({ retrieveLtaStatus: 'error', retrieveLtaNotFound: false, vehicle: { label: '', value: '' }, retrieveLtaAbort: null });
    expect(screen.queryByText(/No LTA record found/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Vehicle Make and Model: Search vehicle make and model' })).toBeTruthy();
  });
});
