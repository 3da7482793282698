import type { RootState } from '../store/hooks';

export type HeaderRecord = Record<string, string>;

/** "Bearer " and the held access token; no header at all while none is held. */
export function bearer(state: RootState): HeaderRecord {
  const token = state.reducer.connect.auth?.access_token;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * The standard headers of a main-API call: the bearer token, the tenant's
 * domain in "X-Source-Domain" when one is set, then `extra`, which wins.
 */
export function getHeaders(state: RootState, extra: HeaderRecord = {}): HeaderRecord {
  const tenant = state.reducer.tenant.tenantURL;
  return { ...bearer(state), ...(tenant ? { 'X-Source-Domain': tenant } : {}), ...extra };
}
