import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';

export type DismissTelegramModalProps = { isVisible: boolean; onClose: () => void };

/** Postpones the Telegram invitation, or turns it off until the next sign-in. */
export function DismissTelegramModal({ isVisible, onClose }: DismissTelegramModalProps) {
  const dispatch = useAppDispatch();
  const secondary = useTheme<string>(Colors.slate, Dark.labelSecondary);
  const plainText = useTheme<string>(Colors.black, Colors.white);

  const dontAskAgain = () => {
    dispatch(HomeAction.setHideTelegramCta(true));
    onClose();
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Already joined Telegram group?">
      <View style={styles.body}>
        <CustomText bold role="heading" style={[Typography.title3_bold, styles.center]}>
          Already joined Telegram group?
        </CustomText>
        <CustomText style={[Typography.subheadline_regular, styles.center, styles.text, { color: secondary }]}>
          Let us know if you do not wish to be reminded to join the Telegram group.
        </CustomText>
        <Button text="I’ll join later" bold onPress={onClose} style={styles.wide} />
        <Button
          text="Don’t ask again"
          bold
          onPress={dontAskAgain}
          textColor={plainText}
          style={[styles.wide, styles.plain]}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), alignItems: 'center' },
  center: { textAlign: 'center' },
  text: { marginTop: px(10) },
  wide: { width: '100%' },
  plain: { backgroundColor: 'transparent', marginTop: px(10) },
});
