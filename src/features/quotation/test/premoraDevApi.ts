import type { DevApi } from '../../../test/devApi';
import { withDevApi } from '../../../test/devApi';
import { loopbackAdapter } from '../../../test/loopbackHttp';
import { getSettings, setSettingsForTesting } from '../../../services/settings';
import { premoraHttp } from '../premoraHttp';

export type SentRequest = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

/**
 * The development API for quotation tests: the quotation service's client
 * sends over loopback to the server's "/premora", and every request it sends
 * is recorded (address and headers) for the test to read.
 */
export function withPremoraDevApi(): DevApi & { sent: SentRequest[] } {
  const api = withDevApi();
  const sent: SentRequest[] = [];
  let interceptor: number | undefined;

  beforeAll(() => {
    premoraHttp.defaults.adapter = loopbackAdapter();
    const host = `${api.url}/premora`;
    setSettingsForTesting({ ...getSettings(), premoraHost: { staging: host, production: host } });
    interceptor = premoraHttp.interceptors.request.use((config) => {
      sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', headers: { ...config.headers }, body: config.data });
      return config;
    });
  });

  afterAll(() => {
    if (interceptor !== undefined) premoraHttp.interceptors.request.eject(interceptor);
  });

  beforeEach(() => {
    sent.length = 0;
  });

  return Object.assign(api, { sent });
}

/** The path and query of a sent address, below the service's base. */
export function pathOf(url: string): string {
  const parsed = new URL(url);
  return `${parsed.pathname.replace(/^\/premora/, '')}${parsed.search}`;
}
