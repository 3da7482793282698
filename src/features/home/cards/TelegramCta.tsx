import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText } from '../../../components';
import { openLink } from '../../../platform/openLink';
import { getSettings } from '../../../services/settings';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { CloseIcon } from './cardIcons';
import { DismissTelegramModal } from './DismissTelegramModal';

export type TelegramCtaProps = {
  /** Distance from the block above. */
  top: number;
};

/** Hands the firm's Telegram link to the system; a link nothing can open changes nothing. */
async function openTelegram(): Promise<void> {
  try {
    await openLink.openURL(getSettings().supportChatLink);
  } catch {
    // Nothing on the device can open it: the card simply stays.
  }
}

/** The invitation to join the firm's Telegram group, until the user turns it off. */
export function TelegramCta({ top }: TelegramCtaProps) {
  const isHidden = useAppSelector((state) => state.reducer.home.hideTelegramCta);
  const [isDismissOpen, setDismissOpen] = useState(false);
  const background = useTheme<string>('#E0F2FE', Colors.dark);
  const opacity = useTheme(1, 0.87);
  const secondary = useTheme<string>(Colors.slate, Dark.labelSecondary);
  const iconColor = useTheme<string>(Colors.black, Colors.white);
  const buttonBackground = useTheme<string>('#0284C7', '#A5B4FC');
  const buttonText = useTheme<string>(Colors.white, Colors.black);

  if (isHidden) return null;

  return (
    <View style={[styles.card, { marginTop: top, backgroundColor: background }]}>
      <Pressable
        role="button"
        aria-label="Dismiss Telegram invitation"
        hitSlop={8}
        onPress={() => setDismissOpen(true)}
        style={[styles.close, { opacity }]}
      >
        <CloseIcon size={px(20)} color={iconColor} />
      </Pressable>
      <CustomText semibold style={[Typography.body_semibold, styles.title, { opacity }]}>
        Join MORVANE Telegram!
      </CustomText>
      <CustomText style={[Typography.subheadline_regular, styles.text, { color: secondary, opacity }]}>
        Receive the latest company updates when you join our Telegram group.
      </CustomText>
      <Button
        text="Join here"
        bold
        onPress={() => void openTelegram()}
        textColor={buttonText}
        style={[styles.join, { backgroundColor: buttonBackground }]}
      />
      <DismissTelegramModal isVisible={isDismissOpen} onClose={() => setDismissOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: px(15), padding: px(15), marginHorizontal: px(15) },
  close: { position: 'absolute', top: px(15), right: px(15), zIndex: 1 },
  title: { textAlign: 'center', marginHorizontal: px(25) },
  text: { textAlign: 'center', marginTop: px(5) },
  join: { width: '100%', marginTop: px(10) },
});
