import type { HeaderRecord } from '../../services/headers';
import { bearerHeader, mainApiHeaders } from '../../services/headers';
import type { RootState } from '../rootReducer';

/** The bearer header for the token the store holds; none while signed out. */
export function bearer(state: RootState): HeaderRecord {
  return bearerHeader(state.reducer.connect.auth?.access_token);
}

/** The standard main-API headers for the caller the store holds, then `extra`, which wins. */
export function getHeaders(state: RootState, extra: HeaderRecord = {}): HeaderRecord {
  return mainApiHeaders({ accessToken: state.reducer.connect.auth?.access_token, tenantDomain: state.reducer.tenant.tenantURL }, extra);
}
