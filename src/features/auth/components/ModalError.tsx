import { StyleSheet, View } from 'react-native';

import { Layer } from '../../../platform/layer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { platform } from '../../../platform/platform';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { LoginError } from './LoginError';
import { selectIsDrawerShown } from '../../../store/selectors';

export type ModalErrorProps = {
  isVisible: boolean;
  text: string;
  onClose: () => void;
  /** The card's heading; sign-in failures all use the default. */
  title?: string;
};

// Neither a tap outside nor the back button ends it: a failure must not be hidden unread. Escape
// in a browser is a deliberate close, as "Close" is, and every dialog there answers it.
const ignoreBack = () => undefined;

/** The sign-in error card: icon, "Login failed", the message and "Close". */
export function ModalError({ isVisible, text, onClose, title = 'Login failed' }: ModalErrorProps) {
  const isWide = useAppSelector(selectIsDrawerShown);
  const iconColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const cardColor = useTheme<string>(Colors.white, Dark.systemSecondary);

  return (
    <Layer visible={isVisible} transparent animationType="fade" onRequestClose={platform.isWeb ? onClose : ignoreBack} aria-label={title}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: cardColor }, isWide && styles.cardWide]}
        >
          <LoginError color={iconColor} />
          <CustomText role="heading" style={[Typography.title2_bold, styles.title]}>
            {title}
          </CustomText>
          <CustomText style={[Typography.subheadline_regular, styles.message]}>{text}</CustomText>
          <Button text="Close" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: px(20) },
  card: { width: '100%', borderRadius: px(20), padding: px(24), alignItems: 'center' },
  cardWide: { width: px(450) },
  title: { marginTop: px(16), textAlign: 'center' },
  message: { marginTop: px(8), textAlign: 'center' },
  button: { width: '100%' },
});
