import http from 'node:http';

import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

// Jest resolves axios to its browser build, which has no Node adapter; the
// Node build's adapter sends over loopback like any other request.
 
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
  get(url: string, config?: AxiosRequestConfig): Promise<{ data: unknown }>;
  post(url: string, body: unknown, config?: AxiosRequestConfig): Promise<{ data: unknown }>;
};

// Each request opens its own connection. Node's shared agent keeps sockets
// open between requests, and the development API closes an idle one after
// its keep-alive time; when Jest blocks the event loop (compiling modules on
// a busy machine), the client may read the last answer more than the agent's
// one-second margin after the server sent it, reuse the socket the server
// has just closed, and the request fails with ECONNRESET.
const freshConnections = new http.Agent({ keepAlive: false });

// A request still in flight when the test file's server stops (one the
// server holds unanswered, say) would fail on the closed connection and be
// retried on real timers for seconds after the file ended, keeping the Jest
// worker from exiting. Stopping cancels it instead: a cancelled request is
// never retried.
let isStopped = false;
let cancelInFlight: (reason: unknown) => void = () => undefined;
let stopped = new Promise<never>((_resolve, reject) => {
  cancelInFlight = reject;
});

const cancellation = () => Object.assign(new Error('The development API has stopped.'), { __CANCEL__: true });

/** An adapter that sends the app's requests to the development API over loopback, a new connection each. */
export function loopbackAdapter(): AxiosAdapter {
  const adapter = nodeAxios.getAdapter('http');
  return (config) => {
    if (isStopped) return Promise.reject(cancellation());
    config.httpAgent ??= freshConnections;
    return Promise.race([adapter(config), stopped]);
  };
}

/** Cancels every request in flight through the loopback adapters, and any sent later. */
export function stopLoopback(): void {
  isStopped = true;
  stopped.catch(() => undefined);
  cancelInFlight(cancellation());
}

/** Lets the loopback adapters send again, for the next development API. */
export function startLoopback(): void {
  isStopped = false;
  stopped = new Promise<never>((_resolve, reject) => {
    cancelInFlight = reject;
  });
}

/** POSTs JSON to the development API outside the app's clients (its test controls). */
export async function postToDevApi(url: string, body: unknown): Promise<unknown> {
  return (await nodeAxios.post(url, body, { httpAgent: freshConnections })).data;
}

/** GETs JSON from the development API outside the app's clients (what its test controls record). */
export async function getFromDevApi(url: string): Promise<unknown> {
  return (await nodeAxios.get(url, { httpAgent: freshConnections })).data;
}
