import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layer } from '../../../platform/layer';
import { ChevronLeftIcon, CustomText } from '../../../components';
import { platform } from '../../../platform/platform';
import { localization } from '../../../services/localization';
import { Colors, Dark, px, Typography, useColor, useTheme } from '../../../theme';
import { usePINConfirmationLogin } from '../hooks/usePINConfirmationLogin';
import { NumberPad } from './NumberPad';
import { PinBoxes } from './PinBoxes';

export type PINConfirmationLoginProps = {
  /** Called once for each right PIN, after the modal has closed. */
  onAction: () => void;
  /** The modal flag this instance answers to; an unknown key uses the default one. */
  modalKey?: string;
};

/** The PIN re-entry sheet that guards a protected feature. */
// In the browser a modal window holds the keyboard focus until its closing slide has ended, and
// then hands it back to its opener: the screen a right PIN opens would lose its first clicks and
// keys to it. There the sheet goes at once.
const ANIMATION = platform.isWeb ? 'none' : 'slide';

export function PINConfirmationLogin({ onAction, modalKey = 'modalPinConfirmationLogin' }: PINConfirmationLoginProps) {
  const { isVisible, pin, setPin, isWrong, close } = usePINConfirmationLogin({ modalKey, onAction });
  const color = useColor();
  const background = useTheme<string>(Colors.white, Dark.systemPrimary);
  const errorColor = useTheme<string>(Colors.primary_red, Dark.error);

  return (
    <Layer visible={isVisible} animationType={ANIMATION} onRequestClose={() => void close()} aria-label={localization.ENTER_PIN}>
      <SafeAreaView style={[styles.root, { backgroundColor: background }]}>
        <Pressable role="button" aria-label="Back" onPress={close} style={styles.back} hitSlop={8}>
          <ChevronLeftIcon size={24} color={color.textColor} />
          <CustomText style={Typography.body_semibold}>Back</CustomText>
        </Pressable>
        <View style={styles.entry}>
          <CustomText role="heading" style={[Typography.headline_bold, styles.center]}>
            {localization.ENTER_PIN}
          </CustomText>
          {/* A live region, so that a screen reader hears a wrong PIN as it is drawn. */}
          <CustomText aria-live="polite" style={[Typography.subheadline_regular, styles.center, styles.desc, isWrong && { color: errorColor }]}>
            {isWrong ? 'Wrong PIN' : localization.CONFIRM_PIN}
          </CustomText>
          <PinBoxes pin={pin} isWrong={isWrong} />
        </View>
        <View style={styles.pad}>
          <NumberPad pin={pin} setPin={setPin} />
        </View>
      </SafeAreaView>
    </Layer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', gap: px(4), marginTop: px(16), marginLeft: px(16), alignSelf: 'flex-start' },
  entry: { flex: 4, justifyContent: 'center', paddingHorizontal: px(24) },
  pad: { flex: 5 },
  center: { textAlign: 'center' },
  desc: { marginTop: px(8) },
});
