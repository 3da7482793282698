import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { Layer } from '../../../platform/layer';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 500;
const REMOVE_AFTER_MS = 300;

export type AttachmentPreviewProps = {
  /** The picture to show; "" shows nothing. */
  uri: string;
  onClose: () => void;
};

/** A picture over the whole screen; a tap anywhere, "Close" or the back button fades it out. */
export function AttachmentPreview({ uri, onClose }: AttachmentPreviewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shownUri, setShownUri] = useState(uri);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (uri && uri !== shownUri) setShownUri(uri);

  useEffect(() => {
    if (!uri) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [uri, opacity]);

  useEffect(() => () => clearTimeout(removal.current), []);

  const close = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start();
    clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      setShownUri('');
      onClose();
    }, REMOVE_AFTER_MS);
  };

  if (!uri && !shownUri) return null;

  return (
    <Layer transparent visible onRequestClose={close} animationType="none">
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable style={styles.fill} onPress={close} aria-label="Close preview">
          <Image source={{ uri: shownUri }} style={styles.picture} resizeMode="contain" role="img" aria-label="Attachment preview" />
          <Pressable role="button" aria-label="Close" onPress={close} style={styles.close}>
            <CustomText semibold style={styles.closeText}>
              Close
            </CustomText>
          </Pressable>
        </Pressable>
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '90%', borderRadius: px(8) },
  close: { position: 'absolute', top: px(50), right: px(20), padding: px(10) },
  closeText: { color: Colors.white, fontSize: px(16) },
});
