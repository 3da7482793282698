import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { AwardBanner } from '../awardBanner/AwardBanner';
import { PageForceUpdate } from '../forceUpdate/PageForceUpdate';
import { afterFirstFrame } from '../../platform/afterFirstFrame';
import { AuthTree, preloadAuthTree } from './AuthTree';
import { NoticeScreen, WaitingScreen } from '../notice/NoticeScreen';
import { preloadSignedInTree, SignedInTree } from './SignedInTree';
import { selectHasSession, selectHasSignInTokens, useAppViewModel } from './useAppViewModel';
import { selectIsDrawerShown } from '../../store/selectors';

export const PERMISSIONS_FAILED_TITLE = 'Your access could not be loaded';
export const PERMISSIONS_FAILED_MESSAGE = 'Velorin could not load what your account may open. Check your connection and try again.';

/** The start-up gate: the update page, the award banner, or one of the two trees. */
export function Persist() {
  const viewModel = useAppViewModel();
  const drawerShown = useAppSelector(selectIsDrawerShown);

  // Tokens mean the signed-in tree is near: fetched during the banner of a
  // signed-in start, or while the PIN is set up at the end of a sign-in.
  const hasTokens = useAppSelector(selectHasSignInTokens);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (hasTokens || viewModel.isLoggedIn) preloadSignedInTree();
  }, [hasTokens, viewModel.isLoggedIn]);

  // A start bound for the sign-in tree fetches its script once the banner has
  // been drawn, and a tablet its brand panel's script too.
  const hasSession = useAppSelector(selectHasSession);
  useEffect(() => {
    if (hasSession) return;
    return afterFirstFrame(() => preloadAuthTree({ isTablet: drawerShown }));
  }, [drawerShown, hasSession]);

  const checkUpdate = viewModel.checkUpdate;
  const checkUserInfo = viewModel.checkUserInfo;

  if (viewModel.showUpdateModal) {
    return <PageForceUpdate forceUpdate={viewModel.forceUpdate} onSkip={viewModel.closeUpdateModal} />;
  }
  if (viewModel.showSplashScreen) {
    return <AwardBanner onSkip={viewModel.closeSplashScreen} isTablet={drawerShown} />;
  }
  if (viewModel.permissionGate === 'loading') return <WaitingScreen />;
  if (viewModel.permissionGate === 'failed') {
    return (
      <NoticeScreen
        title={PERMISSIONS_FAILED_TITLE}
        message={PERMISSIONS_FAILED_MESSAGE}
        actions={[
          { title: 'Try again', onPress: viewModel.retryPermission },
          { title: 'Log out', onPress: () => void viewModel.logout() },
        ]}
      />
    );
  }
  if (viewModel.isLoggedIn) {
    return <SignedInTree account={viewModel.account} onStateChangeCallback={() => void checkUserInfo()} />;
  }
  return <AuthTree onStateChangeCallback={() => void checkUpdate()} />;
}
