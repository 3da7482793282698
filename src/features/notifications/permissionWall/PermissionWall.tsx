import { Image, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

const APP_ICON = require('../../../assets/images/app-icon.png') as number;

export type PermissionWallProps = {
  title: string;
  detail: string;
  buttonText: string;
  onTurnOn: () => void;
  /** "Do it later". */
  onSkip: () => void;
  /** Shown in a modal window over a screen, rather than as the screen itself. */
  isInDialog?: boolean;
};

/** The full-screen prompt that asks the person to allow one device permission. */
export function PermissionWall({ title, detail, buttonText, onTurnOn, onSkip, isInDialog = false }: PermissionWallProps) {
  const isDark = useIsDark();
  const background = isDark ? Dark.systemPrimary : Colors.white;

  return (
    <AppContainer isInDialog={isInDialog} style={[styles.container, { backgroundColor: background }]}>
      <View style={[styles.disc, styles.largeDisc]} pointerEvents="none" />
      <View style={[styles.disc, styles.smallDisc]} pointerEvents="none" />
      <View style={styles.content}>
        <Image source={APP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <CustomText bold role="heading" style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.detail}>{detail}</CustomText>
      </View>
      <View style={styles.buttons}>
        <Button
          text={buttonText}
          onPress={onTurnOn}
          textColor={isDark ? Dark.systemPrimary : Colors.white}
          style={styles.button}
        />
        <Button
          text="Do it later"
          onPress={onSkip}
          textColor={isDark ? Dark.labelPrimary : Colors.black}
          style={[styles.button, styles.later, { backgroundColor: background }]}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', overflow: 'hidden' },
  disc: { position: 'absolute' },
  largeDisc: {
    width: px(410),
    height: px(410),
    borderRadius: px(205),
    backgroundColor: '#DBEAFE',
    top: px(-92),
    left: px(68),
  },
  smallDisc: {
    width: px(250),
    height: px(250),
    borderRadius: px(125),
    backgroundColor: '#BFDBFE',
    top: px(-44),
    left: px(-96),
  },
  content: { alignItems: 'center', padding: px(50) },
  icon: { width: px(96), height: px(96) },
  title: { fontSize: px(34), fontWeight: '700', textAlign: 'center', marginVertical: px(20) },
  detail: { fontSize: px(16), fontWeight: '400', textAlign: 'center', marginBottom: px(100) },
  buttons: { position: 'absolute', left: px(15), right: px(15), bottom: px(50) },
  button: { width: '100%', marginTop: 0 },
  later: { marginTop: px(10) },
});
