import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

/** The "Scanner" entry: a black screen that makes Home current and opens the scanner above it. */
export function ScanQRRedirector() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('HomeStack');
      navigation.navigate('ScanQR');
    }, [navigation]),
  );
  return <View style={styles.black} />;
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000000' } });
