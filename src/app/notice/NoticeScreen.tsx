import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../components/AppContainer';
import { CustomText } from '../../components/CustomText';
import { TrovaButton } from '../../components/TrovaButton';
import { px } from '../../theme/sizes';
import { Typography } from '../../theme/typography';

export type NoticeAction = { title: string; onPress: () => void };

export type NoticeScreenProps = {
  title: string;
  message: string;
  /** The first is the main way on; the others are drawn as quieter buttons. */
  actions: NoticeAction[];
};

/** A whole screen that tells what went wrong and offers the ways on. */
export function NoticeScreen({ title, message, actions }: NoticeScreenProps) {
  return (
    <AppContainer>
      <View style={styles.centre} role="alert">
        <CustomText role="heading" aria-level={1} style={[Typography.title3_bold, styles.text]}>
          {title}
        </CustomText>
        <CustomText style={[Typography.body_regular, styles.text]}>{message}</CustomText>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <TrovaButton
              key={action.title}
              title={action.title}
              size="large"
              variant={index === 0 ? 'filled' : 'outlined'}
              onPress={action.onPress}
            />
          ))}
        </View>
      </View>
    </AppContainer>
  );
}

/** The whole-screen wait while the app cannot show anything else yet. */
export function WaitingScreen() {
  return (
    <AppContainer>
      <View style={styles.centre}>
        <ActivityIndicator role="progressbar" aria-label="Loading" />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(24), gap: px(16) },
  text: { textAlign: 'center', maxWidth: 480 },
  actions: { width: '100%', maxWidth: 360, gap: px(12) },
});
