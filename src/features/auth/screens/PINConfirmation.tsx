import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { clearPendingDeeplink, getPendingDeeplink, openDeepLink } from '../../../app/linking';
import type { AuthStackParams } from '../../../app/routes';
import { localization } from '../../../services/localization';
import { Colors, Dark, useTheme } from '../../../theme';
import { HeaderAuth } from '../components/HeaderAuth';
import { PINEntry } from '../components/PINEntry';

/**
 * The second PIN entry: a match stores the PIN, which completes the sign-in. Reached without a
 * first entry (a reload, or the browser's history: the PIN is never written into the address),
 * nothing could match, so it goes back to the first step.
 */
export function PINConfirmation() {
  const route = useRoute<RouteProp<AuthStackParams, 'PINConfirmation'>>();
  const navigation = useNavigation<StackNavigationProp<AuthStackParams, 'PINConfirmation'>>();
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);
  const newPin = typeof route.params?.newPin === 'string' ? route.params.newPin : '';
  const hasFirstEntry = newPin !== '';

  useEffect(() => {
    if (!hasFirstEntry) navigation.replace('PIN');
  }, [hasFirstEntry, navigation]);

  // The link that launched the app opens once the dashboard has taken over.
  const openPendingLink = useCallback(() => {
    const link = getPendingDeeplink();
    if (!link) return;
    clearPendingDeeplink();
    openDeepLink(link).catch(() => undefined);
  }, []);

  return (
    <View role="main" style={[styles.root, { backgroundColor: background }]}>
      <StatusBar barStyle="light-content" />
      <HeaderAuth />
      <View style={styles.entry}>
        <PINEntry
          title={localization.ENTER_PIN}
          desc={localization.CONFIRM_PIN}
          confirmation
          newPin={newPin}
          onSuccess={openPendingLink}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  entry: { flex: 4 },
});
