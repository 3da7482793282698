import type { AxiosAdapter, AxiosStatic } from 'axios';

import type { RunningServer } from '../../../../server/app';
import { startServer } from '../../../../server/app';
import { SEEDED_PASSWORD } from '../../../../server/fixtures/accounts';
import { CLIENTS } from '../../../../server/main-api/devApiForTests';
import type { Fault } from '../../../../server/state';
import { apiClient } from '../../../services/apiClient';
import type { ConnectToken } from '../../../services/sessionTypes';
import { getConnectToken } from '../../../services/sessionActions';
import { setSettingsForTesting } from '../../../services/settings';
import { makeStore } from '../../../test/makeStore';

/**
 * A development API on a loopback port for one test file, reset before each
 * test. The app's test environment replaces `fetch` and resolves axios to its
 * browser build, so both this harness and the shared client reach the server
 * through the HTTP adapter of axios's Node build. For tests.
 */
export function dashboardTestApi() {
  let server: RunningServer | undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build is only reachable by its file
  const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  const nodeAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
  const http = nodeAxios.create({ validateStatus: () => true });
  const previousAdapter = apiClient.defaults.adapter;
  const url = () => {
    if (!server) throw new Error('The development API has not started.');
    return server.url;
  };

  beforeAll(async () => {
    server = await startServer(0);
    apiClient.defaults.adapter = nodeAdapter;
    setSettingsForTesting({ mainHost: { development: url(), staging: url(), production: url() } });
  });
  afterAll(async () => {
    apiClient.defaults.adapter = previousAdapter;
    setSettingsForTesting(undefined);
    await server?.close();
  });
  beforeEach(async () => {
    await http.post(`${url()}/__control/reset`);
  });

  return {
    /** The server's address. */
    url,
    /** Arms a fault of the development API. */
    async fault(fault: Partial<Fault> & { path: string }) {
      const answer = await http.post(`${url()}/__control/faults`, fault);
      if (answer.status !== 201) throw new Error(`The fault was refused: ${JSON.stringify(answer.data)}`);
    },
    /** A real store signed in as the seeded account. */
    async signedInStore(email: string) {
      const answer = await http.post<ConnectToken>(
        `${url()}/api/connect/token`,
        new URLSearchParams({ grant_type: 'password', username: email, password: SEEDED_PASSWORD, ...CLIENTS.mobileDev }).toString(),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
      if (answer.status !== 200) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(answer.data)}`);
      const made = await makeStore();
      made.store.dispatch(getConnectToken.fulfilled(answer.data, 'test-sign-in', { grantType: 'password', bodyData: {} }));
      return made;
    },
  };
}
