import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '../../platform/platform';
import { checkVersion } from '../../services/environment';
import { setTag } from '../../services/telemetry/crashReporting';
import { getAppVersion, getPermission } from '../../store/actions/accountActions';
import { getConnectUserInfo } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settingsActions } from '../../store/slices/settingsSlice';
import { useLogoutHandler } from '../../store/useLogoutHandler';
import { decideUpdate } from './decideUpdate';
import { readLastSkip } from '../forceUpdate/lastSkip';
import { afterFirstFrame } from '../../platform/afterFirstFrame';
import { useDimensionsObserver } from './useDimensionsObserver';


type SessionParts = {
  reducer: { connect: unknown; auth: { pin: string } | null; permission: { permissions: string[] | null } | undefined };
};

/** The sign-in has reached its tokens: the password step (and any second factor) is done. */
export function selectHasSignInTokens(state: { reducer: { connect: { auth: unknown } | null } }): boolean {
  return Boolean(state.reducer.connect?.auth);
}

/** A session the user has set up: a token record and a stored PIN. */
export function selectHasSession(state: { reducer: Pick<SessionParts['reducer'], 'connect' | 'auth'> }): boolean {
  const { connect, auth } = state.reducer;
  return Boolean(connect && auth && typeof auth.pin === 'string' && auth.pin !== '');
}

/**
 * A complete session: a stored PIN and a loaded permission list (an empty one
 * counts). The tokens and the user record are not looked at.
 */
export function selectIsLoggedIn(state: SessionParts): boolean {
  const { connect, auth, permission } = state.reducer;
  return selectHasSession({ reducer: { connect, auth } }) && Array.isArray(permission?.permissions);
}

/**
 * What the gate shows of a session whose permission list is missing: it waits
 * for the list ("loading") or, once a load has failed or brought no list,
 * offers to try again ("failed"). Only a real answer decides; the sign-in tree
 * never stands in for a list that could not be loaded.
 */
export type PermissionGate = 'ready' | 'loading' | 'failed';

/** The start-up gate's view-model: what fills the screen, and the checks behind it. */
export function useAppViewModel() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.reducer.connect);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const hasSession = useAppSelector(selectHasSession);
  const isPermissionLoading = useAppSelector((state) => state.reducer.permission.loading);
  // Until the launch load has ended, a missing list is still being fetched.
  const [hasLaunchLoadEnded, setHasLaunchLoadEnded] = useState(false);
  const { logout } = useLogoutHandler();
  const [showUpdateModal, setShowUpdateModal] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [showSplashScreen, setShowSplashScreen] = useState(true);

  useDimensionsObserver();

  const checkUpdate = useCallback(async () => {
    const version = await checkVersion(platform.os);
    setTag('version.number', version.label);
    dispatch(settingsActions.setVersionNumber(version.label));
    const outcome = await dispatch(getAppVersion({ appType: platform.os }));
    // A failed check shows nothing; the next route change of the sign-in tree tries again.
    if (!getAppVersion.fulfilled.match(outcome)) return;
    const release = outcome.payload;
    const lastSkip = release && !release.mandatory ? await readLastSkip() : null;
    const decision = decideUpdate(release, version.versionNumber, lastSkip);
    setShowUpdateModal(decision.showUpdateModal);
    setForceUpdate(decision.forceUpdate);
  }, [dispatch]);

  const checkUserInfo = useCallback(async () => {
    try {
      const user = await dispatch(getConnectUserInfo()).unwrap();
      // An inactive account, or a client's, has no place in the app.
      if (user?.active === false || user?.isClient === true) await logout();
    } catch {
      console.log('[useAppViewModel] Failed to fetch user info');
    }
  }, [dispatch, logout]);

  // The launch requests go out once the first screen is drawn.
  const started = useRef(false);
  useEffect(
    () =>
      afterFirstFrame(() => {
        if (started.current) return;
        started.current = true;
        void dispatch(getPermission()).finally(() => setHasLaunchLoadEnded(true));
        void checkUpdate();
      }),
    [dispatch, checkUpdate],
  );

  let permissionGate: PermissionGate = 'ready';
  if (hasSession && !isLoggedIn) permissionGate = isPermissionLoading || !hasLaunchLoadEnded ? 'loading' : 'failed';

  const retryPermission = useCallback(() => {
    void dispatch(getPermission());
  }, [dispatch]);

  return {
    isLoggedIn,
    permissionGate,
    retryPermission,
    showUpdateModal,
    closeUpdateModal: useCallback(() => {
      setShowUpdateModal(false);
      setForceUpdate(false);
    }, []),
    showSplashScreen,
    closeSplashScreen: useCallback(() => setShowSplashScreen(false), []),
    checkUpdate,
    forceUpdate,
    account,
    checkUserInfo,
    logout,
  };
}
