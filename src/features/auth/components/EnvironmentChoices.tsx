import { StyleSheet, Switch, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { TrovaButton } from '../../../components/TrovaButton';
import type { Environment } from '../../../services/environment';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { ENVIRONMENT_CHOICES, useMultiTenantSwitch } from '../hooks/useMultiTenantSwitch';
import { EggIcon } from './EggIcon';

export type EnvironmentChoicesProps = {
  currentEnvironment: Environment | '';
  setCurrentEnvironment: (environment: Environment) => void;
  isMultiTenant: boolean;
  setIsMultiTenant: (isMultiTenant: boolean) => void;
};

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The hidden switch's sheet above its "Cancel": what it is about, the multi-tenant toggle and the other environments. */
export function EnvironmentChoices({ currentEnvironment, setCurrentEnvironment, isMultiTenant, setIsMultiTenant }: EnvironmentChoicesProps) {
  const onSwitch = useMultiTenantSwitch({ setCurrentEnvironment, setIsMultiTenant });
  const eggColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const choices = ENVIRONMENT_CHOICES.filter(
    (choice) => choice.key !== currentEnvironment && !(isMultiTenant && choice.key === 'development'),
  );

  return (
    <>
      <View style={styles.intro}>
        <EggIcon size={36} color={eggColor} />
        <CustomText style={[Typography.subheadline_regular, styles.introText]}>
          <CustomText bold>Easter egg found!</CustomText>
          {` You're about to change the app endpoint from ${capitalize(currentEnvironment)}. Please select your new endpoint`}
        </CustomText>
      </View>
      <View style={styles.switchRow}>
        <CustomText style={Typography.subheadline_semibold}>Enabled Multi Tenant</CustomText>
        <Switch aria-label="Enabled Multi Tenant" value={isMultiTenant} onValueChange={(value) => void onSwitch(value)} />
      </View>
      {choices.map((choice) => (
        <TrovaButton
          key={choice.key}
          title={choice.label}
          size="medium"
          variant="filled"
          onPress={() => setCurrentEnvironment(choice.key)}
          style={styles.choice}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', gap: px(12), marginBottom: px(16) },
  introText: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px(16) },
  choice: { marginBottom: px(10) },
});
