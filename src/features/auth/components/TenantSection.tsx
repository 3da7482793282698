import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { TrovaButton } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { px } from '../../../theme';
import { TenantURLInput } from './TenantURLInput';
import { selectTenantInfo } from '../../../store/selectors';

/** The company lookup of multi-tenant mode; "Continue" opens the password form once the company is found. */
export function TenantSection() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const hasTenant = useAppSelector((state) => selectTenantInfo(state) !== null);
  return (
    <View style={styles.root}>
      <TenantURLInput />
      <TrovaButton
        title="Continue"
        size="large"
        variant="filled"
        disabled={!hasTenant}
        onPress={() => navigation.navigate('Login')}
        style={styles.full}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', maxWidth: px(360), gap: px(20), alignSelf: 'center' },
  full: { width: '100%' },
});
