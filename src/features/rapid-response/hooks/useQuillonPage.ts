import { useCallback, useEffect, useState } from 'react';

import type { WebPageHttpFailure, WebPageLoadFailure } from '../../../platform/webView';

import { useMountedRef } from '../../../components/useMountedRef';
import { checkVL2Url } from '../../../services/environment';
import { getSettings } from '../../../services/settings';
import { useAppStore } from '../../../store/hooks';
import { encryptToken, httpErrorText, loadErrorText, quillonAddress } from '../quillon';

/**
 * The Quillon page's address, built once from the token and appearance held
 * when the screen was made: a refreshed token or a new appearance does not
 * reload the page under the user. Empty until the portal's address is known.
 */
export function useQuillonPage() {
  const store = useAppStore();
  const isMounted = useMountedRef();
  const [url, setUrl] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  // The reload whose page has finished loading; until then the screen shows that it is loading.
  const [loadedCount, setLoadedCount] = useState<number | null>(null);
  const [created] = useState(() => {
    const state = store.getState().reducer;
    const token = state.connect.auth?.access_token;
    return { token: typeof token === 'string' ? token : '', appearance: String(state.settings.appearance) };
  });

  useEffect(() => {
    void (async () => {
      try {
        const base = await checkVL2Url();
        if (!base || !isMounted.current) return;
        setUrl(quillonAddress(base, encryptToken(created.token, getSettings().quillonTokenPassphrase), created.appearance));
      } catch {
        // Without the portal's address the screen stays empty; nothing to report.
      }
    })();
  }, [created, isMounted]);

  const onLoadEnd = useCallback(() => setLoadedCount(reloadCount), [reloadCount]);
  const onLoadError = useCallback((failure: WebPageLoadFailure) => setErrorText(loadErrorText(failure.description)), []);
  const onHttpError = useCallback((failure: WebPageHttpFailure) => setErrorText(httpErrorText(failure.statusCode, failure.url)), []);
  // The same address again, in a new web view: the token is not encrypted anew.
  const retry = useCallback(() => {
    setErrorText(null);
    setReloadCount((count) => count + 1);
  }, []);

  const isPageLoading = errorText === null && loadedCount !== reloadCount;

  return { url, errorText, reloadCount, isPageLoading, onLoadEnd, onLoadError, onHttpError, retry };
}
