import http from 'node:http';

import type { RunningServer } from './app';
import { startServer } from './app';

/** The status of a request to the server with the given Host header. */
function statusFor(url: string, host: string, path = '/__control/session'): Promise<number> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } },
      (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ email: 'adviser@morvane.test' }));
  });
}

describe('the names the development server answers to', () => {
  let running: RunningServer;
  const configured = process.env.DEV_API_HOSTS;

  beforeAll(async () => {
    process.env.DEV_API_HOSTS = 'devbox.lan, App.Test';
    running = await startServer(0);
  });
  afterAll(async () => {
    await running.close();
    if (configured === undefined) delete process.env.DEV_API_HOSTS;
    else process.env.DEV_API_HOSTS = configured;
  });

  it.each([['localhost:8080'], ['127.0.0.1:8080'], ['[::1]:8080'], ['10.0.2.2:8080'], ['app.localhost'], ['devbox.lan:8080'], ['app.test']])(
    'answers %s',
    async (host) => {
      expect(await statusFor(running.url, host)).toBe(200);
    },
  );

  it.each([['a rebinding page’s name', 'evil.test:8080'], ['a name that only starts like this machine', 'localhost.evil.test']])(
    'refuses %s, also for the control routes',
    async (_case, host) => {
      expect(await statusFor(running.url, host)).toBe(421);
      expect(await statusFor(running.url, host, '/api/connect/userinfo')).toBe(421);
    },
  );
});
