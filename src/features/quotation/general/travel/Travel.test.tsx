import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderHookWithStore, renderWithStore } from '../../../../test/renderWithStore';
import { getTravelCountry, getTravelFormConfig } from '../../premoraActions';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { ActionTravel } from '../travelSlice';
import { Travel } from './Travel';
import { dateRecord } from './tripDates';
import { TRAVEL_SUBMIT_FAILED, useTravel } from './useTravel';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
const HISTORY = '/api/gi/quotation/travel/history';
const fault = (spec: Record<string, unknown>) => api.control('/faults', { path: `/premora${HISTORY}`, method: 'POST', times: 1, ...spec });
const submitted = () => api.sent.filter((request) => pathOf(request.url) === HISTORY).map((request) => request.body);

async function travelStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await Promise.all([store.dispatch(getTravelFormConfig()), store.dispatch(getTravelCountry())]);
  return store;
}

const START = new Date(2026, 5, 1, 9, 0);
const END = new Date(2026, 5, 8, 9, 0);
const setDates = (store: AppStore) =>
  act(() => {
    store.dispatch(ActionTravel.setCoverageStartDate(dateRecord(START)));
    store.dispatch(ActionTravel.setCoverageEndDate(dateRecord(END)));
  });

async function pickTraveller(option: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Who will be travelling\?:/ }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
}

beforeEach(() => alerted.mockClear());

describe('the travel form', () => {
  it('shows its loading text until the config has answered', async () => {
    const { store } = await makeStore();
    await renderWithStore(<Travel />, store);
    expect(screen.getByText('Loading travel form...')).toBeTruthy();
  });

  it('picks countries through the search, counts a family and sends the history, which opens the results', async () => {
    const store = await travelStore();
    store.dispatch(ActionPremora.setSortMotor('Insurer (A-Z)'));
    await renderWithStore(<Travel />, store);
    expect(screen.getByRole('radio', { name: 'Single Trip', checked: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Where are you travelling to?: Search destination' }));
    await fireEvent.changeText(await screen.findByLabelText('Search country'), 'KOR');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'South Korea' }));
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'jp');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Japan' }));
    expect(screen.getByRole('checkbox', { name: 'Japan', checked: true })).toBeTruthy();
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    await waitFor(() => expect(store.getState().travel.sheet).toBeNull());
    expect(screen.getByRole('button', { name: 'Where are you travelling to?: South Korea, Japan' })).toBeTruthy();

    // The search is kept for the next opening.
    await fireEvent.press(screen.getByRole('button', { name: 'Where are you travelling to?: South Korea, Japan' }));
    expect(await screen.findByDisplayValue('jp')).toBeTruthy();
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');

    await setDates(store);
    await pickTraveller('Family');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase No. of Adults' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Increase No. of Adults' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease Number of Children' }));
    expect(screen.getByLabelText('No. of Adults').props.value).toBe('2');

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^TRAVEL-/));
    expect(alerted).not.toHaveBeenCalled();
    expect(submitted()).toEqual([
      {
        policyType: 'Family',
        tripType: 'SINGLE',
        coverageStartDate: START.toISOString(),
        coverageEndDate: END.toISOString(),
        countries: ['KR', 'JP'],
        zone: null,
        numberOfAdult: 2,
        numberOfChildren: 0,
      },
    ]);
    expect(store.getState().premora).toMatchObject({ quotation: [], filterQuotation: [], sortMotor: '', quotationFilter: null, isLoadingQuotation: true });
  });

  it('clears the counts when the traveller type changes', async () => {
    const store = await travelStore();
    await renderWithStore(<Travel />, store);
    await pickTraveller('Family');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase No. of Adults' }));
    await pickTraveller('Group');
    expect(store.getState().travel).toMatchObject({ numberOfAdult: null, numberOfChildren: null });
    expect(screen.getByLabelText('No. of Travellers').props.value).toBe('0');
  });

  it('lists every check in one alert and sends nothing', async () => {
    const store = await travelStore();
    await renderWithStore(<Travel />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    expect(alerted).toHaveBeenCalledWith('Error', 'Please select travel start date\nPlease select travel end date\nPlease select policy type\nPlease select country');
    expect(submitted()).toEqual([]);
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
  });

  it.each([
    ['a problem of the service shows its detail', { status: 422 }, 'The development API was told to fail POST /premora/api/gi/quotation/travel/history.'],
    ['a failure without an answer shows the fallback', { drop: true }, TRAVEL_SUBMIT_FAILED],
    ['an answer without a history id shows the fallback', { status: 200 }, TRAVEL_SUBMIT_FAILED],
  ])('%s, keeps the choices and enables the button again', async (_name, spec, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await travelStore();
    await fault(spec);
    await renderWithStore(<Travel />, store);
    await setDates(store);
    await act(() => {
      store.dispatch(ActionTravel.setCountries([{ label: 'Japan', value: 'JP' }]));
    });
    await pickTraveller('Individual');

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', message));
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(store.getState().travel.countries).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Get Quotes', disabled: false })).toBeTruthy();
    error.mockRestore();
  });
});

describe('annual plans', () => {
  afterEach(() => jest.useRealTimers());

  it('offers dates from today, and sets the end a year less a day after a start on 29 February', async () => {
    const store = await travelStore();
    jest.useFakeTimers({ now: new Date(2028, 1, 20, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = await renderHookWithStore(() => useTravel(), store);
    await act(() => {
      store.dispatch(ActionTravel.setTripType({ label: 'Annual Trip', value: 'ANNUAL' }));
    });

    const [, , startRow, endRow] = result.current.sections.coverage as { dateProps: { minDate: Date; disabled?: boolean; hint?: string } }[];
    expect(startRow.dateProps.minDate).toEqual(new Date(2028, 1, 20, 12, 0));
    expect(endRow.dateProps).toMatchObject({ disabled: true, hint: 'This will be automatically set to 1 year after your selected start date' });

    await act(() => {
      result.current.onPressTravelStartDate(true);
    });
    expect(store.getState().travel.modalCoverageStartDate).toBe(true);
    await act(() => {
      result.current.onChangeTravelStartDate(new Date(2028, 1, 29, 10, 0));
    });
    expect(store.getState().travel).toMatchObject({
      coverageStartDate: dateRecord(new Date(2028, 1, 29, 10, 0)),
      coverageEndDate: dateRecord(new Date(2029, 1, 27, 10, 0)),
      modalCoverageStartDate: false,
    });
  });
});

describe('the single-insurer rerun', () => {
  const row = { insuranceName: 'Kestrel Insurance', isSuccess: false, remarks: '', iconPath: '', planName: '' } as QuotationRow;
  const reruns = () => api.sent.filter((request) => pathOf(request.url).startsWith('/api/gi/quotation/travel/single')).map((request) => pathOf(request.url));

  it("asks the row's insurer, or the selected row's, and clears the flag after; nothing without a history", async () => {
    const store = await travelStore();
    const { result } = await renderHookWithStore(() => useTravel(), store);
    await act(() => result.current.onRerunTravelQuotationSingle(row));
    expect(reruns()).toEqual([]);

    await act(() => {
      store.dispatch(ActionTravel.setCountries([{ label: 'Japan', value: 'JP' }]));
      store.dispatch(ActionTravel.setPolicyType({ label: 'Individual', value: 'Individual' }));
    });
    await setDates(store);
    await act(() => result.current.onGetQuotes());
    const historyId = store.getState().premora.historyId!;
    await act(() => {
      store.dispatch(ActionPremora.setQuotationSelected({ ...row, insuranceName: 'Aster General' }));
      store.dispatch(ActionPremora.setModalPremora({ name: 'modalActionQuotation', isOpen: true }));
    });

    await act(() => result.current.onRerunTravelQuotationSingle(row));
    await act(() => result.current.onRerunTravelQuotationSingle());
    expect(reruns()).toEqual([
      `/api/gi/quotation/travel/single?historyId=${historyId}&insurerName=Kestrel%20Insurance`,
      `/api/gi/quotation/travel/single?historyId=${historyId}&insurerName=Aster%20General`,
    ]);
    expect(store.getState().premora).toMatchObject({ isLoadingReRunSingle: false, modalPremora: { isOpen: false } });
  });
});
