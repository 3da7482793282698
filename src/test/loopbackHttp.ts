import http from 'node:http';

import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

// Jest resolves axios to its browser build, which has no Node adapter; the
// Node build's adapter sends over loopback like any other request.
 
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
  post(url: string, body: unknown, config?: AxiosRequestConfig): Promise<{ data: unknown }>;
};

// Each request opens its own connection. Node's shared agent keeps sockets
// open between requests, and the development API closes an idle one after
// its keep-alive time; when Jest blocks the event loop (compiling modules on
// a busy machine), the client may read the last answer more than the agent's
// one-second margin after the server sent it, reuse the socket the server
// has just closed, and the request fails with ECONNRESET.
const freshConnections = new http.Agent({ keepAlive: false });

/** An adapter that sends the app's requests to the development API over loopback, a new connection each. */
export function loopbackAdapter(): AxiosAdapter {
  const adapter = nodeAxios.getAdapter('http');
  return (config) => {
    config.httpAgent ??= freshConnections;
    return adapter(config);
  };
}

/** POSTs JSON to the development API outside the app's clients (its test controls). */
export async function postToDevApi(url: string, body: unknown): Promise<unknown> {
  return (await nodeAxios.post(url, body, { httpAgent: freshConnections })).data;
}
