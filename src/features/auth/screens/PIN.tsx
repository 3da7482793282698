import { StatusBar, StyleSheet, View } from 'react-native';

import { localization } from '../../../services/localization';
import { Colors, Dark, useTheme } from '../../../theme';
import { HeaderAuth } from '../components/HeaderAuth';
import { PINEntry } from '../components/PINEntry';

/** The first of the two PIN entries that end the sign-in. */
export function PIN() {
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);
  return (
    <View role="main" style={[styles.root, { backgroundColor: background }]}>
      <StatusBar barStyle="light-content" />
      <HeaderAuth />
      <View style={styles.entry}>
        <PINEntry title={localization.ENTER_PIN} desc={localization.DESC_ENTER_PIN} redirect="PINConfirmation" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  entry: { flex: 4 },
});
