import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import {
  AppearanceIcon,
  ChatIcon,
  DeviceIcon,
  DownloadIcon,
  LogOutIcon,
  SecurityIcon,
} from '../../../components/icons';
import { Invite, PermissionIcon } from '../../../components/settingsIcons';
import { API_DEV_VL2_URL, API_PROD_VL2_URL, API_STG_VL2_URL } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { useGate } from '../hooks/useGate';
import { useGeneralActions } from '../hooks/useGeneralActions';
import { useIconColor } from '../hooks/useIconColor';
import { settingsStyles } from '../settingsStyles';
import { versionText } from '../versionText';
import { SettingCard } from './SettingCard';

export type SettingSectionProps = {
  isUpdateAvailable: boolean;
  /** The resolved main-API base. */
  url: string;
  buildNumber: string | number;
};

const ICON = 24;

/** The "General" section. */
export function SettingSection({ isUpdateAvailable, url, buildNumber }: SettingSectionProps) {
  const color = useIconColor();
  const version = useAppSelector((state) => state.reducer.settings.version);
  const actions = useGeneralActions();
  const showPermission = useGate('show-permission');
  const showTestingApp = useGate('install-testing-app');
  const text = versionText({
    isUpdateAvailable,
    version,
    apiBase: url,
    testingBases: [API_STG_VL2_URL(), API_DEV_VL2_URL()],
    productionBase: API_PROD_VL2_URL(),
    buildNumber,
  });

  return (
    <View style={settingsStyles.section}>
      <CustomText bold style={settingsStyles.sectionTitle} role="heading">
        General
      </CustomText>
      <SettingCard text="Security" icon={<SecurityIcon size={ICON} color={color} />} onClick={actions.openSecurity} />
      <SettingCard text="Appearance" icon={<AppearanceIcon size={ICON} color={color} />} onClick={actions.openAppearance} />
      <SettingCard text="Invite Morvanists" icon={<Invite size={ICON} color={color} />} onClick={actions.invite} />
      <SettingCard text="Feedback" icon={<ChatIcon size={ICON} color={color} />} onClick={actions.openFeedback} />
      <SettingCard
        text="App Version"
        icon={<DeviceIcon size={ICON} color={color} />}
        versionText={text}
        onClick={actions.openAppVersion}
      />
      {showPermission ? (
        <SettingCard text="My Permission" icon={<PermissionIcon size={ICON} color={color} />} onClick={actions.openPermission} />
      ) : null}
      <SettingCard
        text="Reinstall App"
        icon={<DownloadIcon size={ICON} color={color} />}
        chevron={false}
        onClick={actions.reinstall}
      />
      {showTestingApp ? (
        <SettingCard
          text="Install Testing App"
          icon={<DownloadIcon size={ICON} color={color} />}
          chevron={false}
          onClick={actions.installTestingApp}
        />
      ) : null}
      <SettingCard text="Logout" icon={<LogOutIcon size={ICON} color={color} />} chevron={false} onClick={actions.confirmLogout} />
    </View>
  );
}
