import type { CrashReportingSdk } from './crashReporting';
import { sentrySink } from './crashReportingSink';

/** A phone's one bundle holds the SDK already, so it starts with the app as before. */
export const crashReportingSdk: CrashReportingSdk = sentrySink;
