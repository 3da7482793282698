import type { Router } from 'express';

import type { ServerState } from './state';

/** The services beside the main API, by their path prefix on this server. */
export function servicesRouters(state: ServerState): [string, Router][] {
  void state;
  return [];
}
