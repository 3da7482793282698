import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { authStyles, CustomText, TrovaButton } from '../../../components';
import type { Environment } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { ENVIRONMENT_CHOICES, useEnvironmentSelection } from '../hooks/useEnvironmentSelection';
import { EggIcon } from './EggIcon';

export type EnvironmentSelectionProps = {
  currentEnvironment: Environment | '';
  setCurrentEnvironment: (environment: Environment) => void;
  isMultiTenant: boolean;
  setIsMultiTenant: (isMultiTenant: boolean) => void;
  children: ReactNode;
  /** The tap area's share of the screen (it holds the header). */
  style?: StyleProp<ViewStyle>;
};

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Only "Cancel" closes the switch: the back button must not.
const ignoreBack = () => undefined;

/**
 * The header's hidden switch: five taps open a sheet that changes the server
 * environment and turns multi-tenant mode on or off.
 */
export function EnvironmentSelection({
  currentEnvironment,
  setCurrentEnvironment,
  isMultiTenant,
  setIsMultiTenant,
  children,
  style,
}: EnvironmentSelectionProps) {
  const { isOpen, onTap, onCancel, onSwitch } = useEnvironmentSelection({ setCurrentEnvironment, setIsMultiTenant });
  const isWide = useAppSelector((state) => state.reducer.settings.drawerShown);
  const eggColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const cardColor = useTheme<string>(Colors.white, Dark.systemSecondary);

  const choices = ENVIRONMENT_CHOICES.filter(
    (choice) => choice.key !== currentEnvironment && !(isMultiTenant && choice.key === 'development'),
  );

  return (
    <>
      <Pressable
        style={[styles.tapArea, style]}
        onPress={() => {
          Keyboard.dismiss();
          onTap();
        }}
        disabled={isOpen}
        testID="environment-switch"
      >
        {children}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack} aria-label="Easter egg found!">
        <View style={styles.backdrop}>
          <View
            style={[authStyles.viewContainerEasterEgg, styles.card, { backgroundColor: cardColor }, isWide && styles.cardWide]}
          >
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
            <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={authStyles.buttonCancelEasterEgg}>
              <CustomText style={[Typography.callout_semibold, { color: eggColor }]}>Cancel</CustomText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: px(20) },
  card: { width: '100%' },
  cardWide: { width: px(375) },
  intro: { flexDirection: 'row', alignItems: 'center', gap: px(12), marginBottom: px(16) },
  introText: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px(16) },
  choice: { marginBottom: px(10) },
});
