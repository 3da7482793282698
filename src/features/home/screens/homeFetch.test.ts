/*
 * Runs the home refresh against the development API and judges it by the requests recorded, the
 * store and the returned answer. Each test signs in through signedIn, which starts the request
 * count afresh, then calls fetchHomeData with the user record as it stands at that moment. Faults
 * set on the API make single calls fail or answer oddly.
 */
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { fetchHomeData } from './homeFetch';

const api = withDevApi();

/**
 * Six of the common calls; get-user-functional is matched by its ending in the first test.
 */
const COMMON = [
  '/api/account/birthday',
  '/api/notification/count/unread',
  '/api/connect/userinfo',
  '/api/account/me',
  '/api/permission/me',
  '/weather/v1/forecast.json',
];
/**
 * The adviser step also resets the CPD hours time, an action with no path in this list.
 */
const ADVISER_FIGURES = ['/api/widget/dashboard-widget', '/api/commission/me', '/api/performance/me'];

async function signedIn(email: string, { withUserRecord = true } = {}) {
  const { store } = await makeStore();
  await api.signIn(store, email);
  if (withUserRecord) await store.dispatch(getConnectUserInfo());
  // Counted after the sign-in and the optional user record, so their requests stay out of served.
  // Both served and paths read the log when called, and so include what came in later.
  const before = api.requests().length;
  const served = () => api.requests().slice(before);
  return { store, served, paths: () => served().map((request) => request.path) };
}

describe('fetchHomeData', () => {
  it("an adviser's fetch asks for the common eight first and the adviser figures only after them", async () => {
    const { store, paths } = await signedIn('adviser@morvane.test');
    const refreshRooms = jest.fn(async () => undefined);
    await fetchHomeData({ dispatch: store.dispatch, user: store.getState().reducer.connect.user, refreshRooms });

    const seen = paths();
    expect(seen).toEqual(expect.arrayContaining([...COMMON, ...ADVISER_FIGURES]));
    expect(seen.some((path) => path.endsWith('/get-user-functional'))).toBe(true);
    // indexOf gives the first request for a path. If the common calls filled places 0 to 7, the
    // earliest adviser figure would have to be at 8 or later.
    const lastCommon = Math.max(...COMMON.map((path) => seen.indexOf(path)));
    expect(Math.min(...ADVISER_FIGURES.map((path) => seen.indexOf(path)))).toBeGreaterThan(lastCommon);
    expect(refreshRooms).not.toHaveBeenCalled();
    expect(store.getState().performance.performance).not.toBeNull();
  });

  it('a fetch that starts without a user record refreshes the rooms, even when the record it loads is an adviser\'s', async () => {
    const { store, served, paths } = await signedIn('adviser@morvane.test', { withUserRecord: false });
    // The rooms are asked for only once every one of the eight has been answered.
    const unansweredAtRooms: string[][] = [];
    const refreshRooms = jest.fn(async () => {
      unansweredAtRooms.push(served().filter((request) => request.status === 0).map((request) => request.path));
    });
    // The user passed here is null and the branch is chosen by it, although the store holds an
    // adviser by the end.
    await fetchHomeData({ dispatch: store.dispatch, user: store.getState().reducer.connect.user, refreshRooms });

    expect(store.getState().reducer.connect.user?.adviser).toBeTruthy();
    expect(refreshRooms).toHaveBeenCalledTimes(1);
    // One inner list for the one call, and it is empty: nothing was still waiting.
    expect(unansweredAtRooms).toEqual([[]]);
    expect(paths().filter((path) => ADVISER_FIGURES.includes(path))).toEqual([]);
  });

  it('goes on past failed calls and answers no birthday when that call fails', async () => {
    const { store } = await signedIn('supervisor@morvane.test');
    await api.control('/faults', { path: '/api/account/birthday', status: 403 });
    await api.control('/faults', { path: '/api/account/me', status: 403 });
    const result = await fetchHomeData({ dispatch: store.dispatch, user: store.getState().reducer.connect.user, refreshRooms: async () => undefined });

    expect(result).toEqual({ isBirthday: false });
    expect(store.getState().reducer.account.account).toBeNull();
    // The widget is loaded in the adviser step alone, so a value here shows that the step ran
    // after the two failures.
    expect(store.getState().widget.widget).not.toBeNull();
  });

  it('answers no birthday when the birthday call answers something other than true', async () => {
    const { store } = await signedIn('adviser@morvane.test');
    // A record where the service should answer true or false: truthy, but not a birthday.
    await api.control('/faults', { path: '/api/account/birthday', status: 200 });
    const result = await fetchHomeData({ dispatch: store.dispatch, user: store.getState().reducer.connect.user, refreshRooms: async () => undefined });
    expect(result).toEqual({ isBirthday: false });
  });

  // Ten in the morning at +08:00 is 02:00 UTC, so the date is the 17th in both zones.
  it("answers the birthday on the user's birthday", async () => {
    // Only the clock moves; every timer stays real. The adviser's seeded birthday is 17 April.
    jest.useFakeTimers({ now: new Date('2026-04-17T10:00:00+08:00'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance'] });
    try {
      const { store } = await signedIn('adviser@morvane.test');
      const result = await fetchHomeData({ dispatch: store.dispatch, user: store.getState().reducer.connect.user, refreshRooms: async () => undefined });
      expect(result).toEqual({ isBirthday: true });
    } finally {
      // In finally, so that a failed check can't leave the moved clock to later tests.
      jest.useRealTimers();
    }
  });
});
