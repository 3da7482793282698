import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { AwardBanner } from '../awardBanner/AwardBanner';
import { PageForceUpdate } from '../forceUpdate/PageForceUpdate';
import { AuthNavigator } from '../navigators/AuthNavigator';
import { DashboardNavigator } from '../navigators/DashboardNavigator';
import { NoticeScreen, WaitingScreen } from '../notice/NoticeScreen';
import { useAppViewModel } from './useAppViewModel';

export const PERMISSIONS_FAILED_TITLE = 'Your access could not be loaded';
export const PERMISSIONS_FAILED_MESSAGE = 'Velorin could not load what your account may open. Check your connection and try again.';

/** The start-up gate: the update page, the award banner, or one of the two trees. */
export function Persist() {
  const viewModel = useAppViewModel();
  const drawerShown = useAppSelector((state) => state.reducer.settings.drawerShown);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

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
    return <DashboardNavigator account={viewModel.account} onStateChangeCallback={() => void checkUserInfo()} />;
  }
  return <AuthNavigator onStateChangeCallback={() => void checkUpdate()} />;
}
