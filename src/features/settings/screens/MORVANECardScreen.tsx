import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { MORVANECardIcon } from '../../../components/settingsIcons';
import { px } from '../../../theme/sizes';
import { useColor } from '../../../theme/useColor';
import { BackCard } from '../components/card/BackCard';
import { FrontBackground, WavesBackground } from '../components/card/cardArt';
import { CARD_HEIGHT, flipTarget } from '../components/card/cardMotion';
import { Parallax } from '../components/card/Parallax';
import { SettingsPageHeader } from '../components/SettingsPageHeader';

const FLIP_MS = 500;

/**
 * Places a face absolutely, centred, with its animated style, so both faces
 * share one place. The face turned away is kept from screen readers, which
 * would otherwise read both sides at once.
 */
function AnimatedCard({ style, isHidden, children }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>; isHidden: boolean; children: ReactNode }) {
  return (
    <Animated.View
      style={[styles.holder, style]}
      aria-hidden={isHidden}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/** The digital business card, which turns over when tapped. */
export function MORVANECard() {
  const [isFront, setIsFront] = useState(true);
  const [spin] = useState(() => new Animated.Value(0));
  // Where the turn stands now, mid-flip included: the next target is read from it.
  const turn = useRef(0);
  useEffect(() => {
    const id = spin.addListener(({ value }) => {
      turn.current = value;
    });
    return () => spin.removeListener(id);
  }, [spin]);

  const flip = () => {
    setIsFront((front) => !front);
    Animated.timing(spin, {
      toValue: flipTarget(turn.current),
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const frontStyle = {
    opacity: spin.interpolate({ inputRange: [0, 0.49, 0.5, 1], outputRange: [1, 1, 0, 0] }),
    transform: [{ perspective: 1000 }, { rotateY: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
  };
  const backStyle = {
    opacity: spin.interpolate({ inputRange: [0, 0.49, 0.5, 1], outputRange: [0, 0, 1, 1] }),
    transform: [{ perspective: 1000 }, { rotateY: spin.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }],
  };

  const { txtGray } = useColor();
  return (
    <AppContainer>
      <SettingsPageHeader title="Digital Card" icon={<MORVANECardIcon size={24} color="#0D9488" />} />
      <Pressable onPress={flip} style={styles.area} aria-label={`MORVANE card, ${isFront ? 'front' : 'back'}. Flip card`} role="button">
        <AnimatedCard style={frontStyle} isHidden={!isFront}>
          <Parallax image={(size) => <FrontBackground {...size} />} />
        </AnimatedCard>
        <AnimatedCard style={backStyle} isHidden={isFront}>
          <BackCard image={(size) => <WavesBackground {...size} />} />
        </AnimatedCard>
      </Pressable>
      <Pressable onPress={flip} style={styles.caption} role="button" aria-label={isFront ? 'Front, tap to flip card' : 'Back, tap to flip card'}>
        <CustomText style={[styles.captionText, { color: txtGray }]}>{isFront ? 'Front' : 'Back'}</CustomText>
        <CustomText style={[styles.captionText, { color: txtGray }]}>Tap to flip card</CustomText>
      </Pressable>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: px(20), marginHorizontal: px(15), height: px(CARD_HEIGHT), alignItems: 'center' },
  holder: { position: 'absolute', top: 0, alignSelf: 'center' },
  caption: { alignItems: 'center' },
  captionText: { fontSize: px(11), marginTop: px(20) },
});
