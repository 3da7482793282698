import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Layer } from '../../../platform/layer';
import { Avatar } from '../../../components/avatar';
import { CustomText } from '../../../components/CustomText';
import { DownloadIcon } from '../../../components/icons';
import { usePresence } from '../../../components/usePresence';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { useVCard } from '../hooks/useVCard';
import { useVCardGlyphColor } from '../hooks/useVCardGlyphColor';
import { MORVANECardComponent } from './MORVANECardComponent';
import { VCardShare } from './VCardShare';

const SLIDE_MS = 600;
const SWIPE_UP = -40;

/**
 * The business card: the signed-in user's QR contact picture, dropped down
 * from the top edge. It reads everything from the store; `isVCardShow` opens
 * and closes it.
 */
export function VCard() {
  const card = useVCard();
  const isDark = useIsDark();
  const { height } = useWindowDimensions();
  const glyphColor = useVCardGlyphColor();
  const { progress, isMounted } = usePresence(card.isVisible, SLIDE_MS, SLIDE_MS);
  const { close } = card;
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // One responder for the sheet's life; it reads the latest close only when a swipe ends.
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the gesture handler, not while drawing
  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy < -8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderRelease: (_event, { dy }) => {
        if (dy < SWIPE_UP) closeRef.current();
      },
    }),
  );

  const translateY = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }), [progress, height]);

  if (!isMounted) return null;
  const secondary = isDark ? Dark.labelSecondary : Colors.slate;
  const glyph = glyphColor;

  return (
    // A transparent modal covers the whole screen wherever the header sits; nothing behind is dimmed.
    <Layer transparent visible animationType="none" onRequestClose={close} statusBarTranslucent aria-label="vCard">
      <Animated.View style={[styles.layer, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <View
          style={[styles.card, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.content}>
            <Avatar avatarSize={60} iconSize={42} />
            <CustomText bold style={styles.name}>
              {card.commonName}
            </CustomText>
            <View style={styles.qr}>
              {card.biodata ? (
                <Image
                  source={{ uri: `data:image/png;base64,${card.biodata}` }}
                  style={styles.qrImage}
                  role="img"
                  aria-label="vCard QR code"
                />
              ) : null}
            </View>
            <CustomText bold style={styles.vcard}>
              vCard
            </CustomText>
            <CustomText style={[styles.hint, { color: secondary }]}>
              Scan this QR code to retrieve this contact&apos;s information
            </CustomText>
            <View style={styles.actions}>
              <Pressable role="button" aria-label="Save" onPress={card.save} style={styles.action}>
                <DownloadIcon size={px(30)} color={glyph} />
                <CustomText style={styles.actionLabel}>Save</CustomText>
              </Pressable>
              <Pressable role="button" aria-label="Share" onPress={card.openShare} style={styles.action}>
                <ShareGlyph color={glyph} />
                <CustomText style={styles.actionLabel}>Share</CustomText>
              </Pressable>
              <MORVANECardComponent />
            </View>
          </View>
          <View style={styles.handle} />
        </View>
        <Pressable style={styles.strip} onPress={close} role="button" aria-label="Close vCard" />
        <VCardShare
          isVisible={card.isShareVisible}
          onClose={card.closeShare}
          onSharePng={card.sharePng}
          onShareVcf={card.shareVcf}
        />
      </Animated.View>
    </Layer>
  );
}

function ShareGlyph({ color }: { color: string }) {
  return (
    <View style={{ width: px(30), height: px(30), alignItems: 'center', justifyContent: 'center' }}>
      <View style={[styles.shareBox, { borderColor: color }]} />
      <View style={[styles.shareArrow, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    height: '90%',
    borderBottomLeftRadius: px(30),
    borderBottomRightRadius: px(30),
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: px(10),
    shadowOffset: { width: 0, height: px(6) },
    elevation: 12,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(20) },
  name: { fontSize: px(16), marginTop: px(10), textAlign: 'center' },
  qr: { width: px(250), height: px(250), backgroundColor: Colors.grey, marginTop: px(16) },
  qrImage: { width: px(250), height: px(250) },
  vcard: { fontSize: px(16), marginTop: px(16), textAlign: 'center' },
  hint: { fontSize: px(12), marginTop: px(4), textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: px(20), justifyContent: 'center' },
  action: { width: px(100), alignItems: 'center' },
  actionLabel: { fontSize: px(12), marginTop: px(4) },
  handle: {
    alignSelf: 'center',
    width: px(53),
    height: px(5),
    borderRadius: px(5),
    backgroundColor: Colors.black,
    opacity: 0.2,
    marginBottom: px(12),
  },
  strip: { flex: 1 },
  shareBox: { width: px(18), height: px(14), borderWidth: 2, borderTopWidth: 0, borderRadius: px(3), marginTop: px(10) },
  shareArrow: { position: 'absolute', top: px(3), width: 2, height: px(16) },
});
