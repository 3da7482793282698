import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { Checkbox, CheckboxWhite } from '../../../components/icons';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

// A reloaded web address carries no parameters; the page then still reads sensibly.
const asText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The confirmation after a password change or a PIN reset. */
export function Success() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const { params } = useRoute<RouteProp<DashboardStackParams, 'Success'>>();
  const isDark = useIsDark();
  const text = asText(params?.text, '');
  const redirectPage = asText(params?.redirectPage, 'Settings');

  return (
    <AppContainer>
      <View style={styles.body}>
        <View style={styles.center}>
          {isDark ? <CheckboxWhite size={px(144)} /> : <Checkbox size={px(144)} />}
          <CustomText bold style={styles.headline} role="heading">
            Success!
          </CustomText>
          <CustomText style={styles.text}>{text}</CustomText>
        </View>
        <Button text={`Back to ${redirectPage}`} onPress={() => navigation.popToTop()} style={styles.button} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: px(20), justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: px(28), marginTop: px(20) },
  text: { fontSize: px(16), textAlign: 'center', marginTop: px(10) },
  button: { width: '100%', marginBottom: px(20) },
});
