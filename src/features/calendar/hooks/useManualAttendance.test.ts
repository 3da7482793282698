/*
 * The hook runs here against a real store and the development API, with just the alert replaced by
 * a mock. Each test goes through the first step, finding the person, by way of organiserOn, then
 * chooses an action in the store and runs the second. Results are read from three places: the
 * calendar state, the alerts raised and the requests the API received. Faults set on single paths
 * stand for a service that fails.
 */
import { act } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';

import type { AppStore } from '../../../store/createAppStore';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { calendarAction } from '../calendarSlice';
import { localization } from '../../../services/localization';
import { UNNAMED_PERSON_TEXT, useManualAttendance } from './useManualAttendance';

// Jest hoists this call above the imports, so the hook under test receives the mock as well.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = withDevApi();

// The mock is shared by the whole file; without clearing, calls from an earlier test would count
// towards toHaveBeenCalledTimes and could satisfy toHaveBeenCalledWith.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The hook takes detailId, not id, for the service, which is why the paths below contain trn-2001.
 */
const ESTATE_TRAINING = { id: 'evt-estate', detailId: 'trn-2001', date: '2026-03-10', startTime: '14:00', endTime: '16:00', eventType: 'TrainingEvent', eventTitle: 'Estate Planning Masterclass' };

/**
 * The event and the e-mail must be in the store before the hook's first step, which reads the
 * e-mail from there. The returned steps stay usable after later dispatches, because onCheckIn
 * reads the store when it is called rather than at render.
 */
async function organiserOn(email: string): Promise<{ store: AppStore; steps: ReturnType<typeof useManualAttendance> }> {
  const { store } = await makeStore();
  await api.signIn(store, 'organiser@morvane.test');
  store.dispatch(calendarAction.setCalendarSelected(ESTATE_TRAINING));
  store.dispatch(calendarAction.setCalenderEmailInput(email));
  const { result } = await renderHookWithStore(() => useManualAttendance(), store);
  await act(() => result.current.onNextManualAttendance());
  return { store, steps: result.current };
}

/**
 * A function, so the requests are counted at the moment of the assertion.
 */
const manualPosts = () => api.requests((request) => request.method === 'POST' && request.path.endsWith('/attendance/manual'));

describe('manual attendance', () => {
  it('refuses a check-in already on record under the same address in other letter case, and sends nothing', async () => {
    const { store, steps } = await organiserOn('lim@morvane.test');
    // Proves that the person was found. Without a person the hook would also send nothing, and the
    // count of zero below would show little.
    expect(store.getState().calendar.calendarAccount?.name).toBe('Jason Lim');
    store.dispatch(calendarAction.setCalendarCheckin('Check In'));
    await act(() => steps.onCheckIn());
    const { calendar } = store.getState();
    expect(calendar.calendarCheckinError).toBe(true);
    expect(calendar.calendarCheckinLoading).toBe(false);
    expect(manualPosts()).toHaveLength(0);
  });

  it('records a check-out that is not on record yet', async () => {
    // The same person as in the test above, whose check-in is on record. A record blocks only when
    // both address and action match, so Sign-Out passes beside an existing Sign-In.
    const { store, steps } = await organiserOn('LIM@morvane.test');
    store.dispatch(calendarAction.setCalendarCheckin('Check Out'));
    await act(() => steps.onCheckIn());
    expect(store.getState().calendar.calendarCheckinStatus).toBe(true);
    expect(manualPosts()).toHaveLength(1);
  });

  it('ends the busy state and records nothing when the attendance list cannot be read', async () => {
    const { store, steps } = await organiserOn('nur.aisyah@morvane.test');
    await api.control('/faults', { path: '/api/calendar/training/trn-2001/attendance', status: 500 });
    store.dispatch(calendarAction.setCalendarCheckin('Check In'));
    await act(() => steps.onCheckIn());
    const { calendar } = store.getState();
    // The error flag stays false here because it marks an action already on record, while an
    // unreadable list is told through the alert.
    expect([calendar.calendarCheckinLoading, calendar.calendarCheckinStatus, calendar.calendarCheckinError]).toEqual([false, false, false]);
    expect(manualPosts()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('The development API was told to fail GET /api/calendar/training/trn-2001/attendance.');
  });

  it('says why the service refused the recording, and keeps the person and the action chosen for another press', async () => {
    const { store, steps } = await organiserOn('nur.aisyah@morvane.test');
    await api.control('/faults', { path: '/api/calendar/training/trn-2001/attendance/manual', method: 'POST', status: 422 });
    store.dispatch(calendarAction.setCalendarCheckin('Check In'));
    await act(() => steps.onCheckIn());

    expect(showAlert).toHaveBeenCalledWith('The development API was told to fail POST /api/calendar/training/trn-2001/attendance/manual.');
    const { calendar } = store.getState();
    expect(calendar.calendarAccount?.email).toMatch(/nur\.aisyah@morvane\.test/i);
    expect([calendar.calendarCheckin, calendar.calendarCheckinLoading, calendar.calendarCheckinStatus]).toEqual(['Check In', false, false]);

    // The second press succeeds with no change to the fault, which therefore applied to one
    // request. The alert count of 1 shows that the success raised none.
    await act(() => steps.onCheckIn());
    expect(store.getState().calendar.calendarCheckinStatus).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // The status is 200 in each case, so success has to be judged by the body. None of them gives
  // the hook a refusal text it can show, not even the record whose message is "Failed", so the
  // general message is expected.
  it.each([
    ['a record that says it failed', { body: { success: false } }],
    ['an error record', { body: { error: { message: 'Failed' } } }],
    ['null', { body: null }],
    ['an empty text', { text: '' }],
  ])('takes a 200 answering %s as a failure, and keeps the person and the action chosen', async (_case, answer) => {
    const { store, steps } = await organiserOn('nur.aisyah@morvane.test');
    // The spread adds either a JSON body or a raw text to the fault, as the case provides.
    await api.control('/faults', { path: '/api/calendar/training/trn-2001/attendance/manual', method: 'POST', ...answer });
    store.dispatch(calendarAction.setCalendarCheckin('Check In'));
    await act(() => steps.onCheckIn());

    expect(showAlert).toHaveBeenCalledWith(localization.ERROR_GENERIC);
    const { calendar } = store.getState();
    expect(calendar.calendarAccount?.email).toMatch(/nur\.aisyah@morvane\.test/i);
    expect([calendar.calendarCheckin, calendar.calendarCheckinLoading, calendar.calendarCheckinStatus]).toEqual(['Check In', false, false]);
  });

  it('sends nothing for a person found without an id', async () => {
    // Set before organiserOn, since the search for the person runs inside it and has to meet this
    // answer.
    await api.control('/faults', {
      path: '/api/calendar/users',
      body: { data: [{ id: '', name: 'Nur Aisyah', email: 'nur.aisyah@morvane.test' }], total: 1 },
    });
    const { store, steps } = await organiserOn('nur.aisyah@morvane.test');
    store.dispatch(calendarAction.setCalendarCheckin('Check In'));
    await act(() => steps.onCheckIn());
    expect(showAlert).toHaveBeenCalledWith(UNNAMED_PERSON_TEXT);
    expect(manualPosts()).toHaveLength(0);
    // The check for an id comes before the busy state is switched on, so there is nothing to
    // switch off.
    expect(store.getState().calendar.calendarCheckinLoading).toBe(false);
  });
});
