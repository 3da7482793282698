import { localization } from '../../../services/localization';
import { makeStore } from '../../../test/makeStore';
import { withDevApi } from '../../../test/devApi';
import { resetAll } from '../../../store/rootReducer';
import { getProfessionalServiceData, professionalServiceOutcome } from './professionalServiceApi';
import { PROFESSIONAL_SERVICES_UNREADABLE, professionalServiceAlert } from './professionalServiceSlice';

const api = withDevApi();
const PATH = '/api/provider/providerprofessionalservice';

async function fetchAs(email: string) {
  const made = await makeStore();
  await api.signIn(made.store, email);
  const outcome = await made.store.dispatch(getProfessionalServiceData());
  return { ...made, outcome };
}

describe('professional-service directory state', () => {
  it('keeps the whole answer of a successful fetch, and no alert', async () => {
    const { store, outcome } = await fetchAs('adviser@morvane.test');
    const held = store.getState().reducer.professionalService;
    expect(held.loadingList).toBe(false);
    expect(held.professionalServiceList.message).toBe('Success');
    expect(held.professionalServiceList.data.map((group) => group.category)).toEqual(['Legal', 'Tax', 'Property', 'Accounting', 'All']);
    expect(professionalServiceAlert(professionalServiceOutcome(outcome), localization.ERROR_GENERIC)).toBeNull();
    expect(api.requests((request) => request.path === PATH)).toEqual([expect.objectContaining({ method: 'PUT', status: 200 })]);
  });

  it.each([
    ['a 403', { status: 403 }, 'Access Denied'],
    ['another 2xx answer', { status: 204 }, '204: Something went wrong, please try again'],
    ['a server error, not retried', { status: 502 }, '502: Something went wrong, please try again'],
    ['a dropped connection', { drop: true }, '500: Something went wrong, please try again'],
    ['an answer that is not JSON, sent with 200', { malformed: true }, PROFESSIONAL_SERVICES_UNREADABLE],
    ['a 200 that is no listing', { body: { success: false } }, PROFESSIONAL_SERVICES_UNREADABLE],
  ])('after an earlier success, %s empties the list and alerts its title', async (_case, fault, title) => {
    const { store } = await fetchAs('adviser@morvane.test');
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, ...fault });
    const outcome = await store.dispatch(getProfessionalServiceData());
    // The failure is kept apart from an answer with no providers, so the directory can say which it is.
    expect(store.getState().reducer.professionalService).toEqual({
      professionalServiceList: { data: [], message: '' },
      loadingList: false,
      hasFailed: true,
      hasAnswer: false,
    });
    expect(professionalServiceAlert(professionalServiceOutcome(outcome), localization.ERROR_GENERIC)).toBe(title);
    expect(api.requests((request) => request.path === PATH)).toHaveLength(2);
  });

  it('an expired token is not refreshed: the 401 ends in its alert and the user stays signed in', async () => {
    const { store } = await makeStore();
    await api.signIn(store);
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, status: 401 });
    const outcome = await store.dispatch(getProfessionalServiceData());
    expect(professionalServiceAlert(professionalServiceOutcome(outcome), localization.ERROR_GENERIC)).toBe('401: Something went wrong, please try again');
    expect(api.requests((request) => request.path === '/api/connect/token')).toHaveLength(1);
    expect(store.getState().reducer.connect.auth).not.toBeNull();
  });

  it('an answer without a data list leaves no categories, and logout returns the defaults', async () => {
    const { store } = await fetchAs('adviser@morvane.test');
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, malformed: true });
    await store.dispatch(getProfessionalServiceData());
    expect(store.getState().reducer.professionalService.professionalServiceList.data).toEqual([]);
    await store.dispatch(getProfessionalServiceData());
    expect(store.getState().reducer.professionalService).toMatchObject({ hasFailed: false, hasAnswer: true });
    store.dispatch(resetAll());
    expect(store.getState().reducer.professionalService).toEqual({
      professionalServiceList: { data: [], message: '' },
      loadingList: false,
      hasFailed: false,
      hasAnswer: false,
    });
  });

  it('a failed fetch is saved in a record that a relaunch restores, signed in', async () => {
    const { store, persistor, encrypted } = await fetchAs('adviser@morvane.test');
    await api.control('/faults', { path: PATH, method: 'PUT', times: 1, status: 500 });
    await store.dispatch(getProfessionalServiceData());
    await persistor.flush();
    const relaunched = await makeStore({ encrypted });
    expect(relaunched.store.getState().reducer.connect.auth).not.toBeNull();
    expect(relaunched.store.getState().reducer.professionalService).toMatchObject({ hasFailed: true, hasAnswer: false });
  });

  it('a user without the permission is refused by the service', async () => {
    const { outcome } = await fetchAs('staff@morvane.test');
    expect(outcome.payload).toMatchObject({ status: 403 });
  });
});
