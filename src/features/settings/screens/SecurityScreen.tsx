import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Switch, View } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { DialPadIcon, FaceIdIcon, LockIcon, SecurityIcon } from '../../../components/icons';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { SettingCard } from '../components/SettingCard';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { useFaceIdSwitch } from '../hooks/useSettingsFlags';
import { useIconColor } from '../hooks/useIconColor';

const ICON = 24;

/** Password change, PIN reset and the biometrics switch. */
export function Security() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const faceId = useFaceIdSwitch();
  const color = useIconColor();

  return (
    <AppContainer>
      <SettingsPageHeader title="Security" icon={<SecurityIcon size={ICON} color={color} />} />
      <View style={styles.body}>
        <SettingCard
          text="Change Password"
          icon={<LockIcon size={ICON} color={color} />}
          onClick={() => navigation.navigate('ChangePassword')}
        />
        <SettingCard text="Reset PIN" icon={<DialPadIcon size={ICON} color={color} />} onClick={() => navigation.navigate('ResetPIN')} />
        <View style={styles.row}>
          <View style={styles.left}>
            <FaceIdIcon size={ICON} color={color} />
            <CustomText style={styles.label}>Face ID</CustomText>
          </View>
          <Switch
            aria-label="Face ID"
            value={faceId.value}
            onValueChange={faceId.toggle}
            thumbColor={Colors.white}
            // The browser's switch draws an "on" thumb in its own teal unless told otherwise.
            {...{ activeThumbColor: Colors.white }}
            trackColor={{ false: '#767577', true: Colors.blue }}
          />
        </View>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px(12) },
  left: { flexDirection: 'row', alignItems: 'center', gap: px(15) },
  label: { fontSize: px(16) },
});
