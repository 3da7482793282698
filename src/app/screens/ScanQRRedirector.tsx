import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

type Navigator = { navigate: (name: string, params?: object) => void };

/** Makes Home the current section and opens the scanner above it. */
export function openScanner(navigation: Navigator): void {
  navigation.navigate('HomeStack');
  navigation.navigate('ScanQR');
}

/**
 * The "Scanner" entry: a black screen that makes Home current and opens the scanner above it. The
 * tab and the drawer item open the scanner themselves on each press, so this screen is only ever
 * reached by an address ("/ScanQR"); a press never leaves it showing.
 */
export function ScanQRRedirector() {
  const navigation = useNavigation<Navigator>();
  useFocusEffect(
    useCallback(() => {
      openScanner(navigation);
    }, [navigation]),
  );
  return <View style={styles.black} />;
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000000' } });
