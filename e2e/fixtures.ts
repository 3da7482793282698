import type { APIRequestContext } from '@playwright/test';
import { test as base, expect } from '@playwright/test';
import path from 'node:path';

import type { RunningServer } from '../server/app';
import { startServer } from '../server/app';
import { loadLocalEnv } from '../server/localEnv';
import { auditEveryOverlay } from './steps/audit';

loadLocalEnv();

export type FaultSpec = {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  hang?: boolean;
  drop?: boolean;
  malformed?: boolean;
  /** A JSON body in place of the real answer (200 unless `status` says otherwise). */
  body?: unknown;
  /** A plain-text body in place of the real answer. */
  text?: string;
  /** Held until `release`, then answered (as the fault says, or as usual). */
  hold?: boolean;
};

/** The test-only control routes of the development API. */
export class DevApi {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async fault(spec: FaultSpec) {
    const response = await this.request.post(`${this.url}/__control/faults`, { data: spec });
    expect(response.ok()).toBe(true);
  }

  /** Waits until a request of the path is held by a fault. */
  async untilHeld(path: string, method = 'GET') {
    await expect
      .poll(async () => {
        const response = await this.request.get(`${this.url}/__control/faults/held`, { params: { path, method } });
        return ((await response.json()) as { held: number }).held;
      })
      .toBeGreaterThan(0);
  }

  /** Waits until a held request of the path has arrived, then lets every held one of it be answered. */
  async release(path: string, method = 'GET') {
    await this.untilHeld(path, method);
    const response = await this.request.post(`${this.url}/__control/faults/release`, { data: { path, method } });
    expect(response.ok()).toBe(true);
  }

  async tokenLifetime(seconds: number) {
    const response = await this.request.post(`${this.url}/__control/token-lifetime`, { data: { seconds } });
    expect(response.ok()).toBe(true);
  }

  /** The force-update record the main API serves until the next reset. */
  async forceUpdate(record: { version?: string; mandatory?: boolean; appType?: 'android' | 'ios' }) {
    const response = await this.request.post(`${this.url}/__control/force-update`, { data: record });
    expect(response.ok()).toBe(true);
  }

  /** Sets feature gates and remote configurations (for everyone, or one user's e-mail). */
  async gates(values: { gates?: Record<string, boolean>; configs?: Record<string, unknown>; user?: string }) {
    const response = await this.request.post(`${this.url}/__control/gates`, { data: values });
    expect(response.ok()).toBe(true);
  }

  /** A fresh token pair for a seeded account, as its sign-in would have issued. */
  async session(email: string): Promise<{ access_token: string; refresh_token: string }> {
    const response = await this.request.post(`${this.url}/__control/session`, { data: { email } });
    expect(response.ok()).toBe(true);
    return (await response.json()) as { access_token: string; refresh_token: string };
  }

  async requests(): Promise<{ method: string; path: string; status: number; time: string }[]> {
    const response = await this.request.get(`${this.url}/__control/requests`);
    return (await response.json()) as { method: string; path: string; status: number; time: string }[];
  }

  async reset() {
    await this.request.post(`${this.url}/__control/reset`, { data: {} });
  }
}

type WorkerFixtures = { devServer: RunningServer };
type TestFixtures = { devApi: DevApi; policyViolations: string[] };

/**
 * Each worker runs its own development API (serving the web export) on a free
 * port, so tests that arm faults never disturb another worker's tests.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // Playwright requires the destructuring pattern for fixture dependencies.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer(0, { distDir: process.env.WEB_DIST_DIR ?? path.resolve(__dirname, '..', 'dist') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => {
    await use(devServer.url);
  },
  // Every sheet and dialog a flow opens is audited, whether or not the flow audits there itself.
  page: async ({ page }, use, testInfo) => {
    // The audits' time is added to the test's own, so a long flow is not cut short by them.
    const { overlayFindings } = await auditEveryOverlay(page, { onAudited: (ms) => testInfo.setTimeout(testInfo.timeout + ms) });
    await use(page);
    expect(overlayFindings(), 'Accessibility audit of the sheets and dialogs the test opened').toEqual([]);
  },
  // Every test starts from the seeded state, whether or not it uses the controls.
  devApi: [
    async ({ devServer, request }, use) => {
      const api = new DevApi(request, devServer.url);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
  // Whatever a test walks through, nothing of the app (or of the frames it
  // holds) may be refused by the content security policy.
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
      });
      await use(seen);
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
