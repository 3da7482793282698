import type { RunningServer, ServerOptions } from '../app';
import { startServer } from '../app';
import { SEEDED_PASSWORD } from '../fixtures/accounts';
import { loadLocalEnv } from '../localEnv';
import { MOBILE_CLIENT_ID, WEB_CLIENT_ID } from './connect/clients';

loadLocalEnv();

/** The client identities the app signs in with, secrets from the local settings. */
export const CLIENTS = {
  mobileDev: { client_id: MOBILE_CLIENT_ID, client_secret: process.env.OAUTH_DEV_SECRET ?? '' },
  mobileStaging: { client_id: MOBILE_CLIENT_ID, client_secret: process.env.OAUTH_STG_SECRET ?? '' },
  mobileProduction: { client_id: MOBILE_CLIENT_ID, client_secret: process.env.OAUTH_PROD_SECRET ?? '' },
  web: { client_id: WEB_CLIENT_ID, client_secret: process.env.OAUTH_WEB_SECRET ?? '' },
} as const;

export type Client = { client_id: string; client_secret: string };

export type Answer = { status: number; body: Record<string, unknown> };

export type DevApiForTests = {
  readonly url: string;
  readonly server: RunningServer;
  /** POSTs a form-encoded body to a path of the server. */
  postForm(path: string, fields: Record<string, string>): Promise<Answer>;
  /** POSTs a JSON body to a path of the server, with any further headers. */
  postJson(path: string, body: unknown, headers?: Record<string, string>): Promise<Answer>;
  /** Asks `/api/connect/token` for the grant, adding the client identity. */
  token(grantType: string, fields?: Record<string, string>, client?: Client, base?: string): Promise<Answer>;
  /** A password sign-in that must succeed; answers the token record. */
  signIn(email: string, base?: string): Promise<Record<string, unknown>>;
  get(path: string, accessToken?: string, headers?: Record<string, string>): Promise<Answer>;
  control(path: string, body?: unknown): Promise<Answer>;
};

async function read(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/**
 * Starts a development API on a free loopback port for the test file and
 * resets its state before each test.
 */
export function devApiForTests(options: Pick<ServerOptions, 'seed'> = {}): DevApiForTests {
  let running: RunningServer | undefined;

  beforeAll(async () => {
    running = await startServer(0, options);
  });
  afterAll(async () => {
    await running?.close();
  });

  const api: DevApiForTests = {
    get url() {
      if (!running) throw new Error('The development API has not started.');
      return running.url;
    },
    get server() {
      if (!running) throw new Error('The development API has not started.');
      return running;
    },
    async postForm(path, fields) {
      return read(
        await fetch(api.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      );
    },
    async postJson(path, body, headers = {}) {
      return read(
        await fetch(api.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        }),
      );
    },
    token(grantType, fields = {}, client = CLIENTS.mobileDev, base = '/api') {
      return api.postForm(`${base}/connect/token`, { grant_type: grantType, ...client, ...fields });
    },
    async signIn(email, base = '/api') {
      const answer = await api.token('password', { username: email, password: SEEDED_PASSWORD }, CLIENTS.mobileDev, base);
      if (answer.status !== 200) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    async get(path, accessToken, headers = {}) {
      const authorization: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
      return read(await fetch(api.url + path, { headers: { ...authorization, ...headers } }));
    },
    control(path, body = {}) {
      return api.postJson(`/__control${path}`, body);
    },
  };

  beforeEach(async () => {
    await api.control('/reset');
  });

  return api;
}
