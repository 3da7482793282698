/*
 * Builds the main API as one Express router by calling each feature's factory with the same state
 * and context and mounting what it returns. The factory list is filled while the module loads, and
 * its order becomes the order in which Express offers a request to the routers. A request stops at
 * the first handler that answers and moves on only when a handler calls next().
 */
import { Router } from 'express';

import type { ServerState } from '../state';
import { forgotPasswordRouter } from './account/forgotPassword';
import { fnaRouter } from './fna/fnaRouter';
import { appConfigRouter } from './app-config/appConfigRouter';
import { calendarEventsRouter } from './calendar/calendarEventsRouter';
import { icsRouter } from './calendar/icsRouter';
import { roomAvailableRouter } from './calendar/roomAvailableRouter';
import { roomBookingRouter } from './calendar/roomBookingRouter';
import { connectRouter } from './connect/connectRouter';
import { crmRouter } from './crm/crmRouter';
import { dashboardRouter } from './dashboard/dashboardRouter';
import { permissionRouter } from './permission/permissionRouter';
import { notificationRouter } from './notification/notificationRouter';
import { professionalServiceRouter } from './professional-service/professionalServiceRouter';
import { profileRouter } from './profile/profileRouter';
import { recordsRouter } from './records/recordsRouter';
import { qrLoginRouter } from './qr-login/qrLoginRouter';
import { editorSaveChecksRouter } from './rapidresponse/editorSaveChecks';
import { rapidResponseRouter } from './rapidresponse/rapidResponseRouter';
import { supportRouter } from './support/supportRouter';
import { uploadRouter } from './upload/uploadRouter';

export type ApiPlatform = 'main' | 'calvix';

/**
 * professionalServiceRouter reads this: on 'main' its icon paths start with "/api", on 'calvix'
 * they get no prefix.
 */
export type ApiContext = { platform: ApiPlatform };

/**
 * A factory may ignore the context; notificationRouter, for one, takes the state alone.
 */
export type FeatureRouter = (state: ServerState, context: ApiContext) => Router;

/** The main API's features, each a router of its own paths. */
const featureRouters: FeatureRouter[] = [connectRouter, appConfigRouter, permissionRouter, forgotPasswordRouter, profileRouter, notificationRouter, uploadRouter, supportRouter, qrLoginRouter];
featureRouters.push(dashboardRouter, roomAvailableRouter);
featureRouters.push(calendarEventsRouter, roomBookingRouter, icsRouter);
featureRouters.push(crmRouter, professionalServiceRouter);
featureRouters.push(fnaRouter);
featureRouters.push(recordsRouter);
// The checks must stay ahead of rapidResponseRouter: they refuse a save with repeated variable
// names and otherwise call next() to let the library's handler take it.
featureRouters.push(editorSaveChecksRouter, rapidResponseRouter);

/** The main API; each feature adds its router to the list above. */
export function mainApiRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  for (const feature of featureRouters) router.use(feature(state, context));
  return router;
}
