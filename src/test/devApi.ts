import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSettingsFromEnv } from '../../config/settingsFromEnv';
import type { RunningServer } from '../../server/app';
import { startServer } from '../../server/app';
import { SEEDED_PASSWORD } from '../../server/fixtures/accounts';
import { loadLocalEnv } from '../../server/localEnv';
import type { ServedRequest } from '../../server/state';
import { apiClient, resetApiClientForTesting } from '../services/apiClient';
import { plainHttp } from '../services/plainHttp';
import { getConnectToken } from '../store/actions/sessionActions';
import { setSettingsForTesting } from '../services/settings';
import type { AppStore } from '../store/createAppStore';
import { getFromDevApi, loopbackAdapter, postToDevApi, startLoopback, stopLoopback } from './loopbackHttp';

export type DevApi = {
  readonly url: string;
  readonly server: RunningServer;
  /** POSTs to a test control of the server ("/faults", "/token-lifetime", ...). */
  control(path: string, body?: unknown): Promise<unknown>;
  /** GETs what a test control of the server recorded ("/mails", ...). */
  recorded(path: string): Promise<unknown>;
  /** The requests the server has seen since the last reset, "METHOD /full/path" each. */
  requests(filter?: (request: ServedRequest) => boolean): ServedRequest[];
  /** Signs a seeded account in through the store, as the login form does. */
  signIn(store: AppStore, email?: string): Promise<void>;
};

/**
 * Starts a development API on a free loopback port for the test file, points
 * the app's settings at it and sends the app's requests there. The server,
 * the HTTP client's memory and device storage start afresh before each test.
 */
export function withDevApi(): DevApi {
  let running: RunningServer | undefined;
  const server = () => {
    if (!running) throw new Error('The development API has not started.');
    return running;
  };

  beforeAll(async () => {
    startLoopback();
    const adapter = loopbackAdapter();
    apiClient.defaults.adapter = adapter;
    plainHttp.defaults.adapter = adapter;
    running = await startServer(0);
    loadLocalEnv();
    const { url } = running;
    const settings = readSettingsFromEnv(process.env);
    setSettingsForTesting({
      ...settings,
      mainHost: { development: url, staging: url, production: url },
      portalHost: { development: `${url}/portal`, staging: `${url}/portal`, production: `${url}/portal` },
      calvixHost: { staging: `${url}/calvix`, production: `${url}/calvix` },
      weatherHost: `${url}/weather`,
      releasesHost: `${url}/releases`,
    });
  });

  afterAll(async () => {
    setSettingsForTesting(undefined);
    stopLoopback();
    await running?.close();
  });

  const api: DevApi = {
    get url() {
      return server().url;
    },
    get server() {
      return server();
    },
    async control(path, body = {}) {
      return postToDevApi(`${server().url}/__control${path}`, body);
    },
    async recorded(path) {
      return getFromDevApi(`${server().url}/__control${path}`);
    },
    requests(filter = () => true) {
      return server().state.requests.filter(filter);
    },
    async signIn(store, email = 'adviser@morvane.test') {
      const outcome = await store.dispatch(
        getConnectToken({ grantType: 'password', bodyData: { username: email, password: SEEDED_PASSWORD } }),
      );
      if (!getConnectToken.fulfilled.match(outcome)) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(outcome.payload)}`);
    },
  };

  beforeEach(async () => {
    await api.control('/reset');
    resetApiClientForTesting();
    await AsyncStorage.clear();
  });

  return api;
}

/**
 * Lets the event loop turn until the server has seen `count` requests that
 * match, for tests whose timers are fake (real I/O still runs).
 */
export async function untilRequests(api: DevApi, count: number, filter?: (request: ServedRequest) => boolean): Promise<void> {
  for (let turn = 0; turn < 5000; turn += 1) {
    if (api.requests(filter).length >= count) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error(`The server saw ${api.requests(filter).length} of ${count} requests.`);
}
