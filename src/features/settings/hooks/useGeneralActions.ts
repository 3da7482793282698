import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { DashboardStackParams } from '../../../app/routes';
import { openForceUpdateLink } from '../../../app/forceUpdate/openForceUpdateLink';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/openLink';
import { platform } from '../../../platform/platform';
import { share } from '../../../platform/share';
import { localization } from '../../../services/localization';
import { getSettings } from '../../../services/settings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { useLogoutHandler } from '../../../store/useLogoutHandler';
import { testerDistribution, type TesterDistribution } from '../testerDistribution';
import { selectChoosenIcon } from '../../../store/selectors';

type Navigation = StackNavigationProp<DashboardStackParams>;

/** The tester-build check behind "Install Testing App". */
export async function checkTesterBuild(service: TesterDistribution = testerDistribution): Promise<void> {
  if (platform.os !== 'ios') {
    showAlert(
      'Not supported on Android',
      'Firebase App Distribution in-app update is only available on iOS with this module. Use Reinstall App instead.',
    );
    return;
  }
  let release;
  try {
    if (!(await service.isTesterSignedIn())) await service.signInTester();
    release = await service.checkForUpdate();
  } catch (error) {
    showAlert('App Distribution error', error instanceof Error ? error.message : String(error));
    return;
  }
  if (!release) {
    showAlert("You're up to date", 'No pre-release updates are available.');
    return;
  }
  const notes = release.releaseNotes ? `\n\nRelease notes:\n${release.releaseNotes}` : '';
  const download = async () => {
    try {
      if (!release.downloadURL) throw new Error('No download address');
      await openLink.openURL(release.downloadURL);
    } catch {
      showAlert('Update failed', 'Please try again later.');
    }
  };
  showAlert(
    `Build ${release.displayVersion} (${release.buildVersion}) available`,
    `A new pre-release build is available.${notes}`,
    [
      { text: 'Later', style: 'cancel' },
      { text: 'Download', onPress: () => void download() },
    ],
    { cancelable: true },
  );
}

/** What the rows of the "General" section do. */
export function useGeneralActions() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const choosenIcon = useAppSelector(selectChoosenIcon);
  const { logout } = useLogoutHandler();

  const openAppearance = useCallback(() => {
    if (!choosenIcon) dispatch(settingsActions.setChoosenIcon('10 years'));
    navigation.navigate('Appearance');
  }, [choosenIcon, dispatch, navigation]);

  const invite = useCallback(() => {
    share.shareLink({ title: 'Invite Morvanists', url: getSettings().invitationLink }).catch(() => undefined);
  }, []);

  const openFeedback = useCallback(() => {
    dispatch(settingsActions.setShowReportModal(true));
  }, [dispatch]);

  const reinstall = useCallback(() => {
    showAlert(`“${getSettings().firmWebDomain}” would like to install “Velorin Mobile”`, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Install', onPress: () => void openForceUpdateLink() },
    ]);
  }, []);

  const confirmLogout = useCallback(() => {
    showAlert(localization.CONFIRM_LOGOUT, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', onPress: () => void logout() },
    ]);
  }, [logout]);

  return {
    openSecurity: useCallback(() => navigation.navigate('Security'), [navigation]),
    openAppearance,
    invite,
    openFeedback,
    openAppVersion: useCallback(() => navigation.navigate('AppVersion'), [navigation]),
    openPermission: useCallback(() => navigation.navigate('Permission'), [navigation]),
    reinstall,
    installTestingApp: useCallback(() => void checkTesterBuild(), []),
    confirmLogout,
  };
}
