import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AwardEmblem, FirstAwardArtwork, SecondAwardArtwork, SkylineArtwork } from '../../assets/images/AwardArtwork';
import { Button } from '../../components/Button';
import { height, px, width } from '../../theme/sizes';

export type AwardBannerProps = {
  onSkip: () => void;
  /** The tablet layout fits the skyline; the phone's crops it to fill. */
  isTablet: boolean;
};

/** The award page shown on every cold start until its button is pressed. */
export function AwardBanner({ onSkip, isTablet }: AwardBannerProps) {
  return (
    <View role="main" style={styles.page}>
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
      <View style={styles.buttonRow}>
        <Button text="Hurray! 🎉" bold onPress={onSkip} textColor="#fff" style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  layer: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  firstArtwork: { width: '70%', height: px(150), marginVertical: px(30) },
  artwork: { width: '70%', height: px(150) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(300) },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: px(100), alignItems: 'center' },
  button: { backgroundColor: '#000' },
});
