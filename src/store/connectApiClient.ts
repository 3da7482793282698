import { bindApiClientSession } from '../services/apiClient';
import { getConnectTokenRefresh } from './actions/sessionActions';
import type { AppStore } from './createAppStore';
import { resetStore } from './createAppStore';
import { selectConnectToken } from './selectors';

/** Gives the shared HTTP client the store's session: its token, the refresh and the sign-out. */
export function connectApiClient(store: AppStore): void {
  bindApiClientSession({
    accessToken: () => selectConnectToken(store.getState())?.access_token,
    async refresh() {
      const outcome = await store.dispatch(getConnectTokenRefresh());
      if (!getConnectTokenRefresh.fulfilled.match(outcome)) return null;
      const token = outcome.payload?.access_token;
      return typeof token === 'string' && token !== '' ? token : null;
    },
    resetState: () => resetStore(store),
  });
}
