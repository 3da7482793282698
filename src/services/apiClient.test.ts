import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../platform/alert';
import { authActions } from '../store/slices/authSlice';
import { withDevApi, untilRequests } from '../test/devApi';
import { makeStore } from '../test/makeStore';
import { getMe, getBirthday, getPermission } from '../store/actions/accountActions';
import { apiClient, MAX_RETRIES, requestsInFlight, setCurrentRoute } from './apiClient';
import { getHeaders } from '../store/actions/headers';
import { sendFeedback } from '../store/actions/uploadActions';
import { captureMessage } from './telemetry/crashReporting';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./telemetry/crashReporting', () => ({
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => undefined) }));

const api = withDevApi();

/** The pause before each retry, as the client is meant to wait it (not read from the client). */
const RETRY_DELAY_MS = 2500;

const ME = '/api/account/me';
const TOKEN = '/api/connect/token';
const PERMISSION = '/api/permission/me';
const calls = (path: string, method = 'GET') => api.requests((request) => request.path === path && request.method === method);
const fault = (path: string, spec: Record<string, unknown>, method = 'GET') => api.control('/faults', { path, method, ...spec });

async function signedIn(route: { key: string; name: string } | null = { key: 'Home-1', name: 'Home' }) {
  const made = await makeStore();
  await api.signIn(made.store);
  made.store.dispatch(authActions.setPin('4821'));
  if (route) setCurrentRoute(route);
  return made;
}

/** The headers of every attempt the client sends, as they leave it. */
function recordHeaders() {
  const sent: Record<string, unknown>[] = [];
  const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url, ...config.headers.toJSON() });
    return config;
  });
  return { sent, stop: () => apiClient.interceptors.request.eject(id) };
}

beforeEach(() => jest.clearAllMocks());

/**
 * Ends the life of the sign-in's access token: the next request meets a 401 as an expired token
 * does, however long the sign-in took.
 */
const expireAccessToken = async () => {
  await api.control('/expire-access-tokens');
};

describe('a 401 answer', () => {
  it('refreshes the expired token once and replays the request with it, keeping its other headers', async () => {
    const { store } = await signedIn();
    const before = store.getState().reducer.connect.auth;
    await expireAccessToken();
    const headers = recordHeaders();

    const outcome = await store.dispatch(getMe());
    headers.stop();

    expect(outcome.type).toBe('getMe/fulfilled');
    const after = store.getState().reducer.connect.auth;
    expect(after?.access_token).not.toBe(before?.access_token);
    expect(calls(ME).map((request) => request.status)).toEqual([401, 200]);
    expect(calls(TOKEN, 'POST')).toHaveLength(2); // the sign-in, then one refresh
    const [first, replay] = headers.sent.filter((sent) => sent.url === `${api.url}${ME}`);
    expect(first.Authorization).toBe(`Bearer ${before?.access_token}`);
    expect(replay).toMatchObject({ url: first.url, Authorization: `Bearer ${after?.access_token}` });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps "X-Source-Domain" on the replay', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 401 });
    const headers = recordHeaders();
    await apiClient.get(`${api.url}${ME}`, { headers: getHeaders(store.getState(), { 'X-Source-Domain': 'acme.example' }) });
    headers.stop();
    const attempts = headers.sent.filter((sent) => sent.url === `${api.url}${ME}`);
    expect(attempts).toHaveLength(2);
    expect(attempts.map((sent) => sent['X-Source-Domain'])).toEqual(['acme.example', 'acme.example']);
  });

  it('shares one refresh among requests that meet a 401 together', async () => {
    // Refresh tokens work once: a refresh each would sign the user out.
    const { store } = await signedIn();
    await expireAccessToken();

    const outcomes = await Promise.all([store.dispatch(getMe()), store.dispatch(getMe()), store.dispatch(getMe())]);

    expect(outcomes.map((outcome) => outcome.type)).toEqual(['getMe/fulfilled', 'getMe/fulfilled', 'getMe/fulfilled']);
    expect(calls(TOKEN, 'POST')).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().reducer.auth.pin).toBe('4821');
  });

  it('shares a refresh still running among every request whose 401 arrives meanwhile', async () => {
    const { store } = await signedIn();
    await expireAccessToken();
    // The refresh is held at the door until all three 401s are in.
    let openRefresh = () => {};
    const held = new Promise<void>((resolve) => {
      openRefresh = resolve;
    });
    const gate = apiClient.interceptors.request.use(async (config) => {
      if (config.url?.endsWith(TOKEN)) await held;
      return config;
    });

    const pending = Promise.all([store.dispatch(getMe()), store.dispatch(getMe()), store.dispatch(getMe())]);
    await untilRequests(api, 3, (request) => request.path === ME && request.status === 401);
    openRefresh();
    const outcomes = await pending;
    apiClient.interceptors.request.eject(gate);

    expect(outcomes.map((outcome) => outcome.type)).toEqual(['getMe/fulfilled', 'getMe/fulfilled', 'getMe/fulfilled']);
    expect(calls(TOKEN, 'POST')).toHaveLength(2); // the sign-in, then the one shared refresh
    expect(calls(ME).map((request) => request.status)).toEqual([401, 401, 401, 200, 200, 200]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('fails a request sent signed out whose 401 arrives after sign-in, with no refresh, alert or sign-out', async () => {
    const made = await makeStore();
    setCurrentRoute({ key: 'PinCreate-1', name: 'PinCreate' });
    // The launch's request leaves signed out and its answer is held back
    // while the person signs in.
    let releaseAnswer = () => {};
    const heldBack = new Promise<void>((resolve) => {
      releaseAnswer = resolve;
    });
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = async (config) => {
      try {
        return await adapter(config);
      } finally {
        if (config.url?.endsWith(PERMISSION)) await heldBack;
      }
    };
    try {
      const launch = made.store.dispatch(getPermission());
      await untilRequests(api, 1, (request) => request.path === PERMISSION);
      await api.signIn(made.store);
      made.store.dispatch(authActions.setPin('4821'));
      releaseAnswer();

      expect((await launch).type).toBe('getPermission/rejected');
    } finally {
      apiClient.defaults.adapter = adapter;
    }
    expect(calls(PERMISSION).map((request) => request.status)).toEqual([401]);
    expect(calls(TOKEN, 'POST')).toHaveLength(1); // the sign-in only
    expect(showAlert).not.toHaveBeenCalled();
    expect(made.store.getState().reducer.auth.pin).toBe('4821');
    expect(made.store.getState().reducer.connect.auth?.access_token).toEqual(expect.any(String));
  });

  it('alerts once and signs out on a second 401 of the same request', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 401, times: 4 });

    const outcomes = await Promise.all([store.dispatch(getMe()), store.dispatch(getMe())]);

    expect(outcomes.map((outcome) => outcome.type)).toEqual(['getMe/rejected', 'getMe/rejected']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('You will be logged out, please login again');
    expect(store.getState().reducer.auth.pin).toBe('');
    expect(store.getState().reducer.connect.auth).toBeNull();
  });

  it('replays with the old token when the refresh fails, and that ends the chain', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 401, times: 2 });
    await fault(TOKEN, { status: 401 }, 'POST');

    const outcome = await store.dispatch(getMe());

    expect(outcome.type).toBe('getMe/rejected');
    expect(calls(ME)).toHaveLength(2);
    expect(calls(TOKEN, 'POST')).toHaveLength(2); // the sign-in and the one failed refresh
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().reducer.auth.pin).toBe('');
  });

  it.each([
    ['on "Tenant"', { key: 'Tenant-1', name: 'Tenant' }],
    ['before any route is known', null],
  ])('fails quietly after the refresh %s', async (_label, route) => {
    const { store } = await signedIn(route);
    await fault(ME, { status: 401, times: 2 });

    expect((await store.dispatch(getMe())).type).toBe('getMe/rejected');
    expect(calls(TOKEN, 'POST')).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().reducer.auth.pin).toBe('4821');
  });

  it.each([
    ['Calendar', 0],
    ['Notification', 1],
    ['Home', 1],
  ])('on route "%s" leads to %i refreshes', async (name, refreshes) => {
    const { store } = await signedIn({ key: `${name}-1`, name });
    await fault(ME, { status: 401 });
    await store.dispatch(getMe());
    expect(calls(TOKEN, 'POST')).toHaveLength(1 + refreshes);
  });

  it('is never reported to crash reporting', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 401, times: 2 });
    await store.dispatch(getMe());
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

describe('retries', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  });
  afterEach(() => jest.useRealTimers());

  it('sends a 502 four times in all, 2500 ms apart, reporting each by method, path and status only', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 502, times: 10 });
    // Attempts are counted as they leave the client: one sent too early is
    // seen at once, before the server could have received it.
    const headers = recordHeaders();
    const sent = () => headers.sent.filter((attempt) => attempt.url === `${api.url}${ME}`).length;
    const pending = store.dispatch(getMe());

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await untilRequests(api, attempt, (request) => request.path === ME);
      await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
      expect(sent()).toBe(attempt);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent()).toBe(attempt + 1);
    }
    const outcome = await pending;
    headers.stop();

    expect(outcome.type).toBe('getMe/rejected');
    expect(outcome.payload).toMatchObject({ status: 502 });
    expect(calls(ME)).toHaveLength(4);
    expect(captureMessage).toHaveBeenCalledTimes(4);
    const [text, level, extra] = jest.mocked(captureMessage).mock.calls[0];
    expect(text).toBe(`GET ${ME}: status 502`);
    expect(level).toBe('error');
    expect(extra).toEqual({ method: 'GET', path: ME, status: 502 });
    expect(JSON.stringify(jest.mocked(captureMessage).mock.calls)).not.toContain('Bearer');
  });

  it('gives a 500 up at once after one report', async () => {
    const { store } = await signedIn();
    await fault(ME, { status: 500, times: 10 });
    const outcome = await store.dispatch(getMe());
    expect(outcome.type).toBe('getMe/rejected');
    expect(calls(ME)).toHaveLength(1);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  it('retries a lost connection without reporting it', async () => {
    const { store } = await signedIn();
    await fault(ME, { drop: true });
    const pending = store.dispatch(getMe());
    await untilRequests(api, 1, (request) => request.path === ME);
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect((await pending).type).toBe('getMe/fulfilled');
    expect(calls(ME)).toHaveLength(2);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('retries a timed-out request', async () => {
    const { store } = await signedIn();
    await fault(ME, { hang: true });
    const pending = apiClient.get(`${api.url}${ME}`, { headers: getHeaders(store.getState()), timeout: 200 });
    await untilRequests(api, 1, (request) => request.path === ME);
    await jest.advanceTimersByTimeAsync(200);
    expect(captureMessage).toHaveBeenCalledWith(`GET ${ME}: no answer (ECONNABORTED)`, 'error', { method: 'GET', path: ME, status: 0, code: 'ECONNABORTED' });
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    // The replay is answered at once; no more fake time passes meanwhile.
    expect((await pending).status).toBe(200);
    expect(calls(ME)).toHaveLength(2);
  });

  it('retries "/birthday" but does not report it', async () => {
    const { store } = await signedIn();
    await fault('/api/account/birthday', { status: 503 });
    const pending = store.dispatch(getBirthday());
    await untilRequests(api, 1, (request) => request.path === '/api/account/birthday');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect((await pending).type).toBe('getBirthday/fulfilled');
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

describe('requests that change something on the server', () => {
  const SUPPORT = '/api/contact-support/send';
  const PAGINATION = '/api/notification/pagination';

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 502', { status: 502 }],
  ])('are sent once after %s, and the failure reaches the caller', async (_label, spec) => {
    const { store } = await signedIn();
    await fault(SUPPORT, spec, 'POST');
    const outcome = await store.dispatch(sendFeedback({ subject: 'Login', description: 'It fails', image: [] }));
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * (MAX_RETRIES + 1));
    expect(outcome.type).toBe('sendFeedback/rejected');
    expect(calls(SUPPORT, 'POST')).toHaveLength(1);
  });

  it('are sent once after a time-out', async () => {
    const { store } = await signedIn();
    await fault(SUPPORT, { hang: true }, 'POST');
    const pending = apiClient.post(`${api.url}${SUPPORT}`, { subject: 'a', message: 'b' }, { headers: getHeaders(store.getState()), timeout: 200 });
    const settled = pending.then(() => 'answered', () => 'failed');
    await untilRequests(api, 1, (request) => request.path === SUPPORT);
    await jest.advanceTimersByTimeAsync(200 + RETRY_DELAY_MS * (MAX_RETRIES + 1));
    expect(await settled).toBe('failed');
    expect(calls(SUPPORT, 'POST')).toHaveLength(1);
  });

  it('still replay after a token refresh, which the server answered without acting', async () => {
    const { store } = await signedIn();
    await fault(SUPPORT, { status: 401 }, 'POST');
    const outcome = await store.dispatch(sendFeedback({ subject: 'Login', description: 'It fails', image: [] }));
    expect(outcome.type).toBe('sendFeedback/fulfilled');
    expect(calls(SUPPORT, 'POST')).toHaveLength(2);
  });

  it('leave a POST that only reads a page to be retried like a GET', async () => {
    const { store } = await signedIn();
    await fault(PAGINATION, { drop: true }, 'POST');
    const pending = apiClient.post(`${api.url}${PAGINATION}`, { page: 1, pageSize: 10 }, { headers: getHeaders(store.getState()), isIdempotent: true });
    await untilRequests(api, 1, (request) => request.path === PAGINATION);
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect((await pending).status).toBe(200);
    expect(calls(PAGINATION, 'POST')).toHaveLength(2);
  });
});

describe('an answer that cannot be read', () => {
  it('fails at once with the unreadable-answer problem, neither retried nor refreshed', async () => {
    const { store } = await signedIn();
    await fault(ME, { malformed: true, times: 5 });

    const outcome = await store.dispatch(getMe());

    expect(outcome.type).toBe('getMe/rejected');
    expect(outcome.payload).toMatchObject({ status: 200, data: { type: 'UnreadableAnswer' } });
    expect(calls(ME)).toHaveLength(1);
    expect(calls(TOKEN, 'POST')).toHaveLength(1);
    expect(captureMessage).toHaveBeenCalledWith(expect.stringContaining('/api/account/me'), 'error', expect.objectContaining({ status: 200 }));
  });
});

describe('successful answers', () => {
  it('report a URL containing "/fna" as an info message of its method, path and status, never its query', async () => {
    await apiClient.get(`${api.url}/releases/v2/?page=1&from=/fna`);
    await apiClient.get(`${api.url}/releases/v2/?page=1`);
    expect(jest.mocked(captureMessage).mock.calls).toEqual([['GET /releases/v2/: status 200', 'info']]);
  });
});

describe('the request registry', () => {
  it('holds a request under the route it was sent from until it ends', async () => {
    const { store } = await signedIn({ key: 'Home-7', name: 'Home' });
    const pending = store.dispatch(getMe());
    await untilRequests(api, 1, (request) => request.path === ME);
    setCurrentRoute({ key: 'Menu-2', name: 'Menu' });
    expect(requestsInFlight('Home-7')).toBe(1);
    await pending;
    expect(requestsInFlight('Home-7')).toBe(0);
    expect(requestsInFlight('Menu-2')).toBe(0);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
    ['a 401 replayed after the refresh', { status: 401 }],
  ])('lets a request go after %s', async (_label, spec) => {
    const { store } = await signedIn({ key: 'Home-7', name: 'Home' });
    await fault(ME, spec);
    await store.dispatch(getMe());
    expect(requestsInFlight('Home-7')).toBe(0);
  });
});

describe('a request its caller cancels', () => {
  it('fails as cancelled, unreported and never retried', async () => {
    const { store } = await signedIn();
    await fault(ME, { hang: true });
    const caller = new AbortController();
    const pending = apiClient.get(`${api.url}${ME}`, { headers: getHeaders(store.getState()), signal: caller.signal });
    await untilRequests(api, 1, (request) => request.path === ME);
    caller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(captureMessage).not.toHaveBeenCalled();
    expect(calls(ME)).toHaveLength(1);
  });
});
