import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { EnvironmentSelection } from '../components/EnvironmentSelection';
import { HeaderAuth } from '../components/HeaderAuth';
import { LazyTenantSection } from '../components/LazyTenantSection';
import { LoginForm } from '../components/LoginForm';
import { VersionInfo } from '../components/VersionInfo';
import { useFieldFocus } from '../hooks/useFieldFocus';
import { useTenantScreen } from '../hooks/useTenantScreen';
import { selectIsDrawerShown } from '../../../store/selectors';

/** The first sign-in screen: the password form, or in multi-tenant mode the company lookup. */
export function TenantScreen() {
  const { currentEnvironment, setCurrentEnvironment, isMultiTenant, setIsMultiTenant } = useTenantScreen();
  const { isFocused, onFocus, onBlur } = useFieldFocus();
  const isWide = useAppSelector(selectIsDrawerShown);
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);

  return (
    <DismissKeyboardArea style={[styles.root, { backgroundColor: background }]}>
      <EnvironmentSelection
        currentEnvironment={currentEnvironment}
        setCurrentEnvironment={setCurrentEnvironment}
        isMultiTenant={isMultiTenant}
        setIsMultiTenant={setIsMultiTenant}
        style={{ flex: isFocused ? 1 : 2 }}
      >
        <HeaderAuth isKeyboardShown={isFocused} wideOffset={25} />
      </EnvironmentSelection>
      <View style={[styles.body, isWide && styles.bodyWide]}>
        <CustomText role="heading" aria-level={1} bold style={[Typography.title3_bold, styles.title]}>
          Login
        </CustomText>
        {isMultiTenant ? (
          <LazyTenantSection />
        ) : (
          <LoginForm onFocus={onFocus} onBlur={onBlur} />
        )}
        <VersionInfo />
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 4, paddingHorizontal: px(20), paddingTop: px(24) },
  bodyWide: { justifyContent: 'center' },
  title: { alignSelf: 'center', width: '100%', maxWidth: px(360), marginBottom: px(20) },
});
