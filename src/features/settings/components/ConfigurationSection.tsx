import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { CustomText } from '../../../components/CustomText';
import { CameraIcon, LocationIcon, NotificationIcon } from '../../../components/icons';
import { Demo, ShakeIcon } from '../../../components/settingsIcons';
import { openLink } from '../../../platform/openLink';
import { useAppSelector } from '../../../store/hooks';
import { useGate } from '../hooks/useGate';
import { useIconColor } from '../hooks/useIconColor';
import type { PermissionKind } from '../permissionWallTexts';
import { settingsStyles } from '../settingsStyles';
import { SettingCard } from './SettingCard';
import { selectDevicePermissions } from '../../../store/selectors';

export type ConfigurationSectionProps = {
  /** Asks for a permission not yet granted. */
  showPermissionWall: (kind: PermissionKind) => void;
};

const ICON = 24;

/** The "Permission" section: device permissions, shake to feedback and demo mode. */
export function ConfigurationSection({ showPermissionWall }: ConfigurationSectionProps) {
  const color = useIconColor();
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const permission = useAppSelector(selectDevicePermissions);
  const showDemo = useGate('demo-mode');

  const tap = (kind: PermissionKind) => {
    if (permission?.[kind]) openLink.openSettings().catch(() => undefined);
    else showPermissionWall(kind);
  };

  const row = (kind: PermissionKind, text: string, icon: ReactNode) => {
    const isOn = Boolean(permission?.[kind]);
    return (
      <SettingCard
        text={text}
        icon={icon}
        chipsText={isOn ? 'Enabled' : 'Disabled'}
        chipsEnable={isOn}
        onClick={() => tap(kind)}
      />
    );
  };

  return (
    <View style={settingsStyles.section}>
      <CustomText bold style={settingsStyles.sectionTitle} role="heading">
        Permission
      </CustomText>
      {row('location', 'Location', <LocationIcon size={ICON} color={color} />)}
      {row('notification', 'Notification', <NotificationIcon size={ICON} color={color} />)}
      {row('camera', 'Camera', <CameraIcon size={ICON} color={color} />)}
      <SettingCard
        text="Shake to feedback"
        icon={<ShakeIcon size={ICON} color={color} />}
        onClick={() => navigation.navigate('ShakeToReport')}
      />
      {showDemo ? (
        <SettingCard text="Enable demo mode" icon={<Demo color={color} />} onClick={() => navigation.navigate('DemoMode')} />
      ) : null}
    </View>
  );
}
