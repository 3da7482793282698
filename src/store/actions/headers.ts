import type { HeaderRecord } from '../../services/headers';
import { bearerHeader, mainApiHeaders } from '../../services/headers';
import type { RootState } from '../rootReducer';
import { selectConnectToken, selectTenantURL } from '../selectors';

/** The bearer header for the token the store holds; none while signed out. */
export function bearer(state: RootState): HeaderRecord {
  return bearerHeader(selectConnectToken(state)?.access_token);
}

/** The standard main-API headers for the caller the store holds, then `extra`, which wins. */
export function getHeaders(state: RootState, extra: HeaderRecord = {}): HeaderRecord {
  return mainApiHeaders({ accessToken: selectConnectToken(state)?.access_token, tenantDomain: selectTenantURL(state) }, extra);
}
