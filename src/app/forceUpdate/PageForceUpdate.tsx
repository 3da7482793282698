import { Image, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../components/AppContainer';
import { Button } from '../../components/Button';
import { CustomText } from '../../components/CustomText';
import { useColor } from '../../theme/useColor';
import { px } from '../../theme/sizes';
import { writeLastSkip } from './lastSkip';
import { openForceUpdateLink } from './openForceUpdateLink';

export type PageForceUpdateProps = { forceUpdate: boolean; onSkip: () => void };

/** The full-screen update page; a mandatory one has no way past it. */
export function PageForceUpdate({ forceUpdate, onSkip }: PageForceUpdateProps) {
  const color = useColor();

  const skip = async () => {
    try {
      await writeLastSkip();
    } catch {
      // The page stays; pressing again retries the write.
      return;
    }
    onSkip();
  };

  return (
    <AppContainer style={styles.page}>
      <View style={styles.middle}>
        <Image source={require('../../assets/images/app-icon.png')} style={styles.icon} accessibilityLabel="Velorin" />
        <CustomText bold role="heading" aria-level={1} style={styles.title}>
          New update available
        </CustomText>
        <CustomText style={styles.message}>
          {forceUpdate
            ? 'Update your app to the latest version to continue using.'
            : 'Update your app to see the latest updates.'}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Update"
          onPress={() => void openForceUpdateLink({ onError: (error) => console.log('An error occurred', error) })}
        />
        {forceUpdate ? null : (
          <Button
            text="Skip update"
            onPress={() => void skip()}
            style={{ backgroundColor: color.background }}
            textColor={color.textColor}
          />
        )}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(24) },
  icon: { width: px(96), height: px(96) },
  title: { fontSize: px(34), lineHeight: px(41), textAlign: 'center', marginTop: px(16) },
  message: { textAlign: 'center', marginTop: px(8) },
  buttons: { marginBottom: px(50), gap: px(10), alignItems: 'center', width: '100%' },
});
