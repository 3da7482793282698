import type { CrashReportingSdk } from './crashReporting';

/**
 * In the browser the SDK is a script of its own, fetched only by a build with
 * a DSN, after the first screen has been asked for.
 */
export const crashReportingSdk: CrashReportingSdk = () => import('./crashReportingSink').then((sdk) => sdk.sentrySink);
