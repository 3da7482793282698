import { RefreshControl, ScrollView } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { ModalPermissionWall } from '../../notifications';
import { AccountInformation } from '../components/AccountInformation';
import { ConfigurationSection } from '../components/ConfigurationSection';
import { ContactSection } from '../components/ContactSection';
import { SettingSection } from '../components/SettingSection';
import { useSettings } from '../hooks/useSettings';

/** The settings tab: account card, general rows, device permissions and support contacts. */
export function Settings() {
  const settings = useSettings();
  return (
    <AppContainer screenTitle="Settings">
      <ScrollView
        refreshControl={<RefreshControl refreshing={settings.refreshing} onRefresh={() => void settings.onRefresh()} />}
      >
        <AccountInformation />
        <SettingSection isUpdateAvailable={settings.isUpdateAvailable} url={settings.apiBase} buildNumber={settings.buildNumber} />
        <ConfigurationSection showPermissionWall={settings.showPermissionWall} />
        {settings.isMultiTenant ? null : <ContactSection />}
      </ScrollView>
      <ModalPermissionWall
        isVisible={settings.wall.isShown}
        onClose={settings.closePermissionWall}
        title={settings.wall.title}
        detail={settings.wall.detail}
        action={settings.wall.action}
      />
    </AppContainer>
  );
}
