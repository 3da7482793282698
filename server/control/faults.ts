import type { RequestHandler } from 'express';

import type { ServerState } from '../state';

// A hung request is answered with nothing; the socket is closed after this, long
// past any client time-out, so a test run never keeps it open for good.
const HANG_MS = 5 * 60 * 1000;

/** Applies the first armed fault that matches the request's method and path. */
export function faultInjector(state: ServerState): RequestHandler {
  return (req, res, next) => {
    const fault = state.faults.find(
      (item) => item.times > 0 && item.method === req.method && item.path === req.path,
    );
    if (!fault) {
      next();
      return;
    }
    fault.times -= 1;
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault.hang) {
      const timer = setTimeout(() => req.socket.destroy(), HANG_MS);
      req.socket.once('close', () => clearTimeout(timer));
      return;
    }
    if (fault.malformed) {
      res.status(200).type('application/json').send('{"items": [ this is not json');
      return;
    }
    const status = fault.status ?? 500;
    res.status(status).json({
      type: 'https://httpstatuses.io/' + status,
      title: 'Injected fault',
      status,
      detail: `The development API was told to fail ${req.method} ${req.path}.`,
      instance: req.path,
      traceId: 'fault',
    });
  };
}
