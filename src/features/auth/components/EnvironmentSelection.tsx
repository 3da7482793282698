import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Layer } from '../../../platform/layer';
import { FEATURE_LOAD_FAILED } from '../../../app/featureLoadState';
import { CustomText } from '../../../components/CustomText';
import { ScriptSection } from '../../../components/lazy/ScriptSection';
import { authStyles } from '../../../components/styles/authStyles';
import type { Environment } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { useEnvironmentSelection } from '../hooks/useEnvironmentSelection';
import { preloadSignInSteps, signInSteps } from '../signInStepsScript';
import type { EnvironmentChoicesProps } from './EnvironmentChoices';
import { selectIsDrawerShown } from '../../../store/selectors';

export type EnvironmentSelectionProps = {
  currentEnvironment: Environment | '';
  setCurrentEnvironment: (environment: Environment) => void;
  isMultiTenant: boolean;
  setIsMultiTenant: (isMultiTenant: boolean) => void;
  children: ReactNode;
  /** The tap area's share of the screen (it holds the header). */
  style?: StyleProp<ViewStyle>;
};

// Only "Cancel" closes the switch: the back button must not.
const ignoreBack = () => undefined;

/**
 * The sheet's choices come with the script of the later sign-in screens, which
 * the first tap on the header starts fetching: the sign-in form shows without
 * them. "Cancel" never waits for them.
 */
function LazyEnvironmentChoices(props: EnvironmentChoicesProps) {
  return (
    <ScriptSection loader={signInSteps} minHeight={px(120)} failedMessage={FEATURE_LOAD_FAILED}>
      {(module) => <module.EnvironmentChoices {...props} />}
    </ScriptSection>
  );
}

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
  const { isOpen, onTap, onCancel } = useEnvironmentSelection();
  const isWide = useAppSelector(selectIsDrawerShown);
  const eggColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const cardColor = useTheme<string>(Colors.white, Dark.systemSecondary);

  return (
    <>
      <Pressable
        style={[styles.tapArea, style]}
        onPress={() => {
          Keyboard.dismiss();
          preloadSignInSteps();
          onTap();
        }}
        disabled={isOpen}
        // A hidden switch for the people who know of it: no stop for the keyboard on the way to the form.
        focusable={false}
        tabIndex={-1}
        testID="environment-switch"
      >
        {children}
      </Pressable>
      <Layer visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack} aria-label="Easter egg found!">
        <View style={styles.backdrop}>
          <View
            style={[authStyles.viewContainerEasterEgg, styles.card, { backgroundColor: cardColor }, isWide && styles.cardWide]}
          >
            <LazyEnvironmentChoices
              currentEnvironment={currentEnvironment}
              setCurrentEnvironment={setCurrentEnvironment}
              isMultiTenant={isMultiTenant}
              setIsMultiTenant={setIsMultiTenant}
            />
            <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={authStyles.buttonCancelEasterEgg}>
              <CustomText style={[Typography.callout_semibold, { color: eggColor }]}>Cancel</CustomText>
            </Pressable>
          </View>
        </View>
      </Layer>
    </>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: px(20) },
  card: { width: '100%' },
  cardWide: { width: px(375) },
});
