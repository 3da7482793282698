import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';
import { useColor } from '../../../theme/useColor';
import { Scanner } from './Scanner';
import { ScanAttendance, ScanInvalid, ScanLogin, VL1ErrorLogin } from './ScanResults';
import { useScanQR } from './useScanQR';

/** The scanner: the camera (behind its permission), and the view of each kind of code read. */
export function ScanQR() {
  const scan = useScanQR();
  const { pbSt } = useColor();

  if (scan.keyValue !== '') {
    if (scan.identifier === '_8') {
      return (
        <ScanLogin
          keyValue={scan.keyValue}
          identifier="_8"
          username={scan.username}
          onSuccess={() => {
            scan.clearKey();
            scan.goBackToHome();
          }}
          onCancel={scan.clearKey}
        />
      );
    }
    if (scan.identifier === '_7') {
      return (
        <VL1ErrorLogin
          onScanAgain={scan.clearKey}
          onCancel={() => {
            scan.clearKey();
            scan.goBackToHome();
          }}
        />
      );
    }
    if (scan.identifier === '_4') return <ScanAttendance keyValue={scan.keyValue} onCancel={scan.goBackToHome} onRescan={scan.clearBoth} />;
    return <ScanInvalid onTryAgain={scan.clearBoth} onCancel={scan.goBackToHome} />;
  }

  return (
    <AppContainer safeArea={false} style={styles.container}>
      {scan.hasCamera ? (
        scan.isFocused ? <Scanner onBack={scan.goBackToHome} onRead={scan.parseIdentifier} /> : null
      ) : (
        <View style={styles.wall}>
          <CustomText bold role="heading" aria-level={1} style={styles.wallTitle}>
            Turn on Camera Access
          </CustomText>
          <CustomText style={styles.wallText}>Enable camera access to use QR Code scanner.</CustomText>
          <Button text="Turn on camera" onPress={() => void scan.checkCamera()} style={styles.wide} />
          <Button text="Do it later" onPress={scan.goBackToHome} style={[styles.wide, styles.later]} textColor={pbSt} />
        </View>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  wall: { flex: 1, justifyContent: 'center', padding: px(24), gap: px(12) },
  wallTitle: { fontSize: px(34), textAlign: 'center' },
  wallText: { fontSize: px(16), textAlign: 'center' },
  wide: { width: '100%' },
  later: { backgroundColor: 'transparent' },
});
