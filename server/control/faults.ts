import type { RequestHandler } from 'express';

import type { Fault, ServerState } from '../state';

// A hung request is answered with nothing; the socket is closed after this, long
// past any client time-out, so a test run never keeps it open for good.
const HANG_MS = 5 * 60 * 1000;

type Respond = () => void;

/** Answers the request as the fault says, or passes it on when the fault only held it. */
function answerOf(fault: Fault, ...[req, res, next]: Parameters<RequestHandler>): Respond {
  if (fault.malformed) return () => res.status(200).type('application/json').send('{"items": [ this is not json');
  if (fault.body !== undefined) return () => res.status(fault.status ?? 200).type('application/json').send(JSON.stringify(fault.body));
  if (fault.text !== undefined) return () => res.status(fault.status ?? 200).type('text/plain').send(fault.text);
  if (fault.status === undefined) return () => next();
  const status = fault.status;
  return () =>
    res.status(status).json({
      type: 'https://httpstatuses.io/' + status,
      title: 'Injected fault',
      status,
      detail: `The development API was told to fail ${req.method} ${req.path}.`,
      instance: req.path,
      traceId: 'fault',
    });
}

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
    const respond = answerOf(fault, req, res, next);
    if (!fault.hold) {
      respond();
      return;
    }
    // Held until a test releases it, so that its answer arrives after a later request's.
    const entry = { method: req.method, path: req.path, release: respond, drop: () => req.socket.destroy() };
    state.held.push(entry);
    req.socket.once('close', () => {
      state.held = state.held.filter((item) => item !== entry);
    });
  };
}

/** Answers every held request of a method and path; gives how many there were. */
export function releaseHeld(state: ServerState, method: string, path: string): number {
  const released = state.held.filter((item) => item.method === method && item.path === path);
  state.held = state.held.filter((item) => !released.includes(item));
  for (const item of released) item.release();
  return released.length;
}
