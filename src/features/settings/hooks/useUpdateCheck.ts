import { useEffect, useState } from 'react';

import { compareVersions } from '../../../app/forceUpdate/compareVersions';
import { platform } from '../../../platform/platform';
import { getAppVersion } from '../../../store/actions/accountActions';
import { checkVersion } from '../../../services/environment';
import { setTag } from '../../../services/telemetry/crashReporting';
import { useAppDispatch } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';

/**
 * Asks the server for its newest version once on mount: true when it is newer
 * than this app. A failed check leaves it false. `shouldStoreVersion` also
 * records the installed version in the store.
 */
export function useUpdateCheck({ shouldStoreVersion }: { shouldStoreVersion: boolean }) {
  const dispatch = useAppDispatch();
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [buildNumber, setBuildNumber] = useState<number | string>('');

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const own = await checkVersion(platform.os);
      setTag('version.number', own.label);
      if (shouldStoreVersion) dispatch(settingsActions.setVersionNumber(own.label));
      if (isCurrent) setBuildNumber(own.buildNumber);
      const outcome = await dispatch(getAppVersion({ appType: platform.os }));
      const serverVersion = getAppVersion.fulfilled.match(outcome) ? outcome.payload?.version : undefined;
      if (isCurrent) setIsUpdateAvailable(compareVersions(serverVersion, own.versionNumber));
    })().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, shouldStoreVersion]);

  return { isUpdateAvailable, buildNumber };
}
