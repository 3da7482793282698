import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import type { Environment } from '../../../services/environment';
import { environment, isEnabledMultiTenant, setEnvironment } from '../../../services/environment';
import { setTag } from '../../../services/telemetry/crashReporting';
import { useAppDispatch } from '../../../store/hooks';
import { authActions } from '../../../store/slices/authSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';

/** The first sign-in screen's view-model: the stored environment and multi-tenant mode. */
export function useTenantScreen() {
  const dispatch = useAppDispatch();
  const [currentEnvironment, setCurrentEnvironment] = useState<Environment | ''>('');
  const [isMultiTenant, setIsMultiTenant] = useState(false);

  useEffect(() => {
    dispatch(authActions.resetError());
    SplashScreen.hideAsync().catch(() => undefined);
    let isMounted = true;
    (async () => {
      const isOn = await isEnabledMultiTenant();
      if (isMounted) setIsMultiTenant(isOn);
      const stored = await environment();
      if (isMounted) setCurrentEnvironment(stored);
    })().catch(() => {
      // Unreadable storage: single-tenant mode, and no environment to store.
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Every new environment, the first read included, goes to storage, the store and crash reports.
  useEffect(() => {
    if (!currentEnvironment) return;
    setEnvironment(currentEnvironment).catch(() => undefined);
    dispatch(settingsActions.setEnv(currentEnvironment));
    setTag('API', currentEnvironment);
  }, [currentEnvironment, dispatch]);

  return { currentEnvironment, setCurrentEnvironment, isMultiTenant, setIsMultiTenant };
}
