import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AwardEmblem, FirstAwardArtwork, SecondAwardArtwork, SkylineArtwork } from '../../assets/images/AwardArtwork';
import { px } from '../../theme/sizes';

export type AwardBannerArtworkProps = {
  /** The layer's size: the window's at start in the app, the page's in the web export's page. */
  width: number | '100%';
  height: number | '100%';
  /** The tablet layout fits the skyline; the phone's crops it to fill. */
  isTablet: boolean;
};

/**
 * Everything the award banner draws but its button: the emblem, the two
 * plaques and the skyline, under a white fade. The web export's page draws
 * this same component before any script runs (scripts/writeStaticFirstScreen.ts),
 * so it holds nothing that acts or reads the store.
 */
export function AwardBannerArtwork({ width, height, isTablet }: AwardBannerArtworkProps) {
  return (
    <>
      <View style={[styles.layer, { width, height }]}>
        <View style={styles.column}>
          <AwardEmblem />
          <View style={styles.firstArtwork}>
            <FirstAwardArtwork width="100%" height={px(150)} />
          </View>
          <View style={styles.artwork}>
            <SecondAwardArtwork width="100%" height={px(150)} />
          </View>
          <SkylineArtwork width={width} height={px(350)} crop={!isTablet} />
        </View>
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.8)']}
        style={styles.fade}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  firstArtwork: { width: '70%', height: px(150), marginVertical: px(30) },
  artwork: { width: '70%', height: px(150) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(300) },
});
