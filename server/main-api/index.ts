import { Router } from 'express';

import type { ServerState } from '../state';

export type ApiPlatform = 'main' | 'calvix';

export type ApiContext = { platform: ApiPlatform };

/** The main API; each feature adds its router here. */
export function mainApiRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  void state;
  void context;
  return router;
}
