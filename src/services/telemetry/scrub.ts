/**
 * What a crash report may say about a request: never its body, its query,
 * or a name or id of a client. Paths keep their fixed words; every other
 * segment (an id, a number, a file name, an e-mail address) becomes ":id".
 */
export type RequestReport = {
  method: string;
  /** The path without origin, query or fragment, ids replaced. */
  path: string;
  /** The answer's status; 0 when no answer arrived. */
  status: number;
  /** The service's error code, when its answer named one. */
  code?: string;
};

/** The fixed words of the services' paths, beside those of the app's own web paths. */
const SERVICE_WORDS = [
  'about', 'academy', 'account', 'action', 'adviser', 'adviser-certification', 'adviser-info', 'advisers-name', 'ai-tools',
  'all-commissions-decisions', 'all-insurance-category', 'allianz-manufacture-year', 'ams', 'api', 'app', 'app-config',
  'approved-submission', 'ask-ai', 'attendance', 'available', 'benefit-filter', 'birthday', 'calendar', 'calendarevent',
  'callback-question', 'calvix', 'cancel', 'certifications', 'change-password', 'chunks', 'client', 'commission', 'commit',
  'company', 'compare', 'config', 'confirm', 'connect', 'contact', 'contact-support', 'contacts', 'count', 'country', 'cpd',
  'cpd-hours', 'create', 'critical-illness', 'crm', 'current-id', 'dashboard-widget', 'delay', 'designation-appointment',
  'detail', 'devices', 'documents', 'download', 'download-document', 'dropdown', 'duplicate', 'e-learning', 'edit',
  'enforcement-actions', 'event', 'events', 'faq', 'filter', 'filter-quotation', 'fna', 'fna-approval', 'fna-label', 'folder',
  'force-update', 'forecast', 'forgot-password', 'form-config', 'form-detail', 'fulfilled', 'general', 'get-user-functional',
  'getenforcementcaselisting', 'gi', 'gi-product', 'history', 'home', 'hour-breakdown', 'icons', 'ics', 'ilp', 'info',
  'initialize', 'library', 'license-activites', 'life', 'log', 'login', 'maid', 'management-appointment', 'manual',
  'mark-all-as-read', 'mark-as-archived', 'mark-as-read', 'mark-as-unread', 'mas', 'mas-eservices', 'me', 'motor', 'news',
  'notification', 'notifications', 'pagination', 'parameter', 'password', 'payload', 'pdpc', 'pdpcenforcementcases',
  'pending-approval', 'pending-supervisor', 'performance', 'permission', 'permissions', 'personal-accident', 'photo',
  'photos', 'pin', 'pinned', 'policy-information', 'portal', 'premium', 'premora', 'profile', 'promotion', 'provider',
  'provider-code', 'providerprofessionalservice', 'public-holiday', 'push', 'qr', 'qr-login', 'quota', 'quota-policy',
  'quotation', 'quotation-loading-state', 'rapidresponse', 'recommendation', 'regulators', 'release', 'releases', 'reset',
  'reset-password', 'reset-pin', 'resource', 'room', 'room-booking', 'rooms', 'rr-appointment', 'rr-signoff', 'search', 'send',
  'settings', 'single', 'starter-kit', 'storage', 'submission', 'submission-record', 'success', 'tag', 'template', 'tenant',
  'tl-wl-ci', 'tlc', 'token', 'token-lifetime', 'tracking', 'training', 'transfer', 'travel', 'unread', 'upload', 'user',
  'userinfo', 'users', 'variant', 'vrn', 'weather', 'weather-clock', 'web', 'widget', 'wli',
];

/**
 * Every segment a reported path may keep: the services' fixed words and
 * those of the app's web paths (added at start by `addRouteWords`). Anything
 * else (an id, a name, a token made of letters, an e-mail address) is
 * reported as ":id", so a path reported before the app's words arrive only
 * says less.
 */
const ROUTE_WORDS = new Set<string>(SERVICE_WORDS);

/** Adds the fixed segments of the app's own web paths (their parameters left out) to the words a reported path keeps. */
export function addRouteWords(paths: Iterable<string>): void {
  for (const path of paths) {
    for (const segment of path.split('/')) if (segment !== '' && !segment.startsWith(':')) ROUTE_WORDS.add(segment);
  }
}

/** A version segment of a service's path ("v1", "v2"). */
const VERSION_SEGMENT = /^v\d{1,2}$/;

/** The path of an address, origin, query and fragment left out, each segment that is not one of the app's route words made ":id". */
export function scrubPath(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url : '';
  const withoutOrigin = text.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').map((segment) => (segment === '' || ROUTE_WORDS.has(segment) || VERSION_SEGMENT.test(segment) ? segment : ':id'));
  const joined = segments.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/**
 * An error code of the form the services use: upper-case words and digits
 * ("FNA_ALREADY_APPROVED", "E1021"), short, so that no token or name passes
 * for one.
 */
const SERVICE_CODE = /^[A-Z][A-Z0-9]{0,15}(?:_[A-Z0-9]{1,16}){0,4}$/;

/** The token endpoint's standard error codes, which are lower case. */
const TOKEN_ERRORS: ReadonlySet<string> = new Set([
  'invalid_request', 'invalid_client', 'invalid_grant', 'unauthorized_client', 'unsupported_grant_type', 'invalid_scope',
  'access_denied', 'server_error', 'temporarily_unavailable',
]);

/** The error code a service's answer names (`code`, `errorCode`, or the token endpoint's `error`), if it is one. */
export function serviceErrorCode(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  for (const field of ['code', 'errorCode', 'error', '.error']) {
    const value = record[field];
    if (typeof value === 'string' && value.length <= 40 && (SERVICE_CODE.test(value) || TOKEN_ERRORS.has(value))) return value;
  }
  return undefined;
}

/** The report of one request: method, scrubbed path, status and the service's error code. */
export function requestReport(request: { method?: string; url?: string; status?: number; body?: unknown }): RequestReport {
  const report: RequestReport = {
    method: (request.method ?? 'get').toUpperCase(),
    path: scrubPath(request.url),
    status: request.status ?? 0,
  };
  const code = serviceErrorCode(request.body);
  if (code) report.code = code;
  return report;
}

/** The one-line text of a request report. */
export function describeRequest({ method, path, status, code }: RequestReport): string {
  const outcome = status === 0 ? 'no answer' : `status ${status}`;
  return `${method} ${path}: ${outcome}${code ? ` (${code})` : ''}`;
}
