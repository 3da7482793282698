import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { afterFirstFrame } from '../../platform/afterFirstFrame';
import { hasStaticFirstScreen, removeStaticFirstScreen } from '../../platform/staticFirstScreen';
import { height, px, width } from '../../theme/sizes';
import { AwardBannerArtwork } from './AwardBannerArtwork';

export type AwardBannerProps = {
  onSkip: () => void;
  /** The tablet layout fits the skyline; the phone's crops it to fill. */
  isTablet: boolean;
};

/**
 * The award page shown on every cold start until its button is pressed. The
 * gate above it draws again whenever the launch requests change the store;
 * the artwork, a few hundred elements, is drawn once.
 *
 * Where the web page has drawn the artwork itself, the banner's first render
 * is its button alone, on a see-through page over that drawing, which looks
 * the same: the button can be pressed without waiting for the artwork, which
 * follows in the next render (a transition, a few milliseconds a task).
 */
export const AwardBanner = memo(function AwardBanner({ onSkip, isTablet }: AwardBannerProps) {
  const [isArtworkDrawn, setIsArtworkDrawn] = useState(() => !hasStaticFirstScreen());
  useEffect(() => {
    if (!isArtworkDrawn) startTransition(() => setIsArtworkDrawn(true));
  }, [isArtworkDrawn]);
  // The web page's own drawing of the artwork lies under this one, in the same
  // place: once this has been drawn over it, it goes.
  useEffect(() => (isArtworkDrawn ? afterFirstFrame(removeStaticFirstScreen) : undefined), [isArtworkDrawn]);
  return (
    <View role="main" style={[styles.page, !isArtworkDrawn && styles.overDrawing]}>
      {isArtworkDrawn ? <AwardBannerArtwork width={width} height={height} isTablet={isTablet} /> : null}
      <View style={styles.buttonRow}>
        <Button text="Hurray! 🎉" bold onPress={onSkip} textColor="#fff" style={styles.button} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  overDrawing: { backgroundColor: 'transparent' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: px(100), alignItems: 'center' },
  button: { backgroundColor: '#000' },
});
