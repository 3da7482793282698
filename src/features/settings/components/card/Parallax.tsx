import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { PersonIcon } from '../../../../components/avatar/PersonIcon';
import { useImageSrc, usePhotoAddress } from '../../../../components/avatar';
import { CustomText } from '../../../../components/CustomText';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { CARD_HEIGHT, CARD_WIDTH, PARALLAX_RANGE } from './cardMotion';
import { FIRM_NAME } from './cardTexts';
import { FirmLogo } from './cardArt';
import { useParallax } from './useParallax';
import { selectAccount } from '../../../../store/selectors';

export type FaceProps = {
  /** The moving background picture. */
  image: (size: { width: number; height: number }) => ReactNode;
};

/** The background picture of a face, larger than the card and moved by the device's tilt. */
export function MovingBackground({ image }: FaceProps) {
  const { top, left } = useParallax();
  return (
    <View style={styles.clip} pointerEvents="none">
      <Animated.View style={[styles.picture, { top, left }]}>
        {image({ width: px(CARD_WIDTH + PARALLAX_RANGE), height: px(CARD_HEIGHT + PARALLAX_RANGE) })}
      </Animated.View>
    </View>
  );
}

/** The front of the digital card: logo, photo, name, designation and the firm. */
export function Parallax({ image }: FaceProps) {
  const account = useAppSelector(selectAccount);
  const address = usePhotoAddress(account?.photoUrl);
  const { imageSrc } = useImageSrc(address);

  return (
    <View style={styles.front}>
      <MovingBackground image={image} />
      <View style={styles.column}>
        <View style={styles.logo}>
          <FirmLogo width={px(90)} height={px(30)} />
        </View>
        <View style={styles.photo}>
          {address && imageSrc ? (
            <Image source={{ uri: imageSrc }} style={styles.photoImage} aria-label="Profile photo" role="img" />
          ) : (
            <PersonIcon size={px(70)} color={Colors.white} />
          )}
        </View>
        <CustomText bold style={styles.name}>
          {(account?.fullName ?? '').toUpperCase()}
        </CustomText>
        <CustomText style={styles.designation}>{account?.designation ?? ''}</CustomText>
        <CustomText semibold style={styles.firm}>
          {FIRM_NAME}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: px(15) },
  picture: { position: 'absolute', width: px(CARD_WIDTH + PARALLAX_RANGE), height: px(CARD_HEIGHT + PARALLAX_RANGE) },
  front: {
    width: px(CARD_WIDTH),
    height: px(CARD_HEIGHT),
    borderRadius: px(15),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  column: { flex: 1, alignItems: 'center' },
  logo: { marginTop: px(30), width: px(90), height: px(30) },
  photo: {
    width: px(110),
    height: px(110),
    borderRadius: px(55),
    marginVertical: px(40),
    backgroundColor: Colors.slate200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: px(110), height: px(110) },
  name: { fontSize: px(16), color: Colors.black, textAlign: 'center' },
  designation: { fontSize: px(12), color: Colors.black, marginBottom: px(20), textAlign: 'center' },
  firm: { fontSize: px(14), color: Colors.black, textAlign: 'center' },
});
