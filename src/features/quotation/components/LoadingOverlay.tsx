import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Layer } from '../../../platform/layer';

export type LoadingOverlayProps = { visible: boolean };

/** A full-screen spinner the user cannot dismiss; only its caller removes it. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  return (
    <Layer transparent animationType="fade" visible={visible} onRequestClose={() => undefined} aria-label="Loading...">
      <View style={styles.backdrop} role="progressbar" aria-label="Loading..." aria-busy>
        <View style={styles.box}>
          <ActivityIndicator aria-label="Loading" size="large" color="#ffffff" />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, backgroundColor: '#333', borderRadius: 10, alignItems: 'center', gap: 10 },
  text: { color: '#ffffff' },
});
