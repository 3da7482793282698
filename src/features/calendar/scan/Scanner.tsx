import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ChevronLeftIcon } from '../../../components/icons/ChevronIcon';
import { showAlert } from '../../../platform/alert';
import type { PictureRead } from '../../../platform/camera';
import { qrCamera } from '../../../platform/camera';
import { FlashlightOutline, ImageOutline } from '../components/calendarIcons';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';

const WARM_UP_MS = 1500;

export const PICTURE_NOT_READ = 'The picture could not be read. Check your connection and try again.';

/** The camera with "Back", the torch and "Import from gallery"; every code read goes to `onRead`. */
export function Scanner({ onBack, onRead }: { onBack: () => void; onRead: (text: string) => void }) {
  const [isTorchOn, setIsTorchOn] = useState(false);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, []);

  const importPicture = async () => {
    let read: PictureRead;
    try {
      read = await qrCamera.readPicture();
    } catch {
      // The decoder is a script of its own: when it cannot be fetched the person is told, and the
      // next press asks for it again.
      showAlert(PICTURE_NOT_READ);
      return;
    }
    if (read.kind === 'cancelled') return;
    onRead(read.kind === 'code' ? read.text : 'invalid');
  };

  return (
    <View style={styles.screen}>
      <qrCamera.QrCameraView isTorchOn={isTorchOn} onRead={onRead} onReady={() => setIsReady(true)} style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.back}>
          <ChevronLeftIcon size={px(15)} color={Colors.white} />
          <CustomText semibold style={styles.backText}>
            Back
          </CustomText>
        </Pressable>
        <CustomText bold role="heading" aria-level={1} style={styles.title}>
          Scan QR code
        </CustomText>
        <View style={styles.tools}>
          <Pressable role="switch" aria-checked={isTorchOn} aria-label="Flashlight" onPress={() => setIsTorchOn((on) => !on)} style={styles.tool}>
            <View style={styles.toolIcon}>
              <FlashlightOutline size={22} color={isTorchOn ? '#FDE047' : Colors.white} />
            </View>
            <CustomText style={styles.toolText}>Flashlight</CustomText>
          </Pressable>
          <Pressable role="button" aria-label="Import from gallery" onPress={() => void importPicture()} style={styles.tool}>
            <View style={styles.toolIcon}>
              <ImageOutline size={22} color={Colors.white} />
            </View>
            <CustomText style={styles.toolText}>Import from gallery</CustomText>
          </Pressable>
        </View>
        <View style={styles.frame} aria-hidden />
      </View>
      {isReady ? null : (
        <View style={styles.warmUp}>
          <ActivityIndicator size="large" color={Colors.white} aria-label="Starting the camera" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1, width: '100%', maxWidth: px(600), alignSelf: 'center', paddingHorizontal: px(40), paddingVertical: px(15), justifyContent: 'center', paddingBottom: px(100) },
  back: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  backText: { fontSize: px(14), color: Colors.white },
  title: { fontSize: px(16), color: Colors.white, textAlign: 'center', marginTop: px(10), marginBottom: px(20) },
  tools: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tool: { width: '50%', alignItems: 'center', gap: px(6) },
  toolIcon: { width: px(48), height: px(48), borderRadius: px(24), backgroundColor: 'rgba(9,16,29,0.6)', alignItems: 'center', justifyContent: 'center' },
  toolText: { fontSize: px(12), color: Colors.white },
  frame: { width: px(225), height: px(225), alignSelf: 'center', marginTop: px(80), marginBottom: px(40), borderWidth: 3, borderColor: Colors.white, borderRadius: px(20) },
  warmUp: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
