import type { Router } from 'express';

import { gatesRoutes } from './gates/gatesRouter';
import { calendarControlRouter } from './main-api/calendar/calendarControlRouter';
import { premoraRoutes } from './premora/premoraRouter';
import { portalRouter } from './portal/resetPasswordPages';
import { providerLogosRouter } from './main-api/records/providerLogos';
import { representativeRegisterRouter } from './main-api/records/representativeRegister';
import { regulatorsRoutes } from './regulators/regulatorsRouter';
import { releasesRouter } from './releases/releasesRouter';
import type { ServerState } from './state';
import { weatherRouter } from './weather/weatherRouter';

/** The services beside the main API, by their path prefix on this server. */
export function servicesRouters(state: ServerState): [string, Router][] {
  return [
    ['/portal', portalRouter(state)],
    ['/weather', weatherRouter(state)],
    ['/releases', releasesRouter(state)],
    ...gatesRoutes(state),
    ...premoraRoutes(state),
    ['/__control/calendar', calendarControlRouter(state)],
    ['/mas-eservices', representativeRegisterRouter()],
    ['/images/providers', providerLogosRouter()],
    ...regulatorsRoutes(state),
  ];
}
