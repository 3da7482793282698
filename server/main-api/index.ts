import { Router } from 'express';

import type { ServerState } from '../state';
import { appConfigRouter } from './app-config/appConfigRouter';
import { connectRouter } from './connect/connectRouter';
import { permissionRouter } from './permission/permissionRouter';

export type ApiPlatform = 'main' | 'calvix';

export type ApiContext = { platform: ApiPlatform };

export type FeatureRouter = (state: ServerState, context: ApiContext) => Router;

/** The main API's features, each a router of its own paths. */
const featureRouters: FeatureRouter[] = [connectRouter, appConfigRouter, permissionRouter];

/** The main API; each feature adds its router to the list above. */
export function mainApiRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  for (const feature of featureRouters) router.use(feature(state, context));
  return router;
}
