import { Image, StyleSheet, View } from 'react-native';

import { openForceUpdateLink } from '../../../app/forceUpdate/openForceUpdateLink';
import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { skipUpdate } from '../hooks/useAppVersion';

export type ModalForceUpdateProps = {
  forceUpdate: boolean;
  onSkip: () => void;
};

const APP_ICON = require('../../../assets/images/app-icon.png') as number;

/** The in-page update sheet, leading to the same download page as the start-up update page. */
export function ModalForceUpdate({ forceUpdate, onSkip }: ModalForceUpdateProps) {
  const isVisible = useAppSelector((state) => state.modal.modalForceUpdate);
  const isDark = useIsDark();

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onSkip}
      useHandler={!forceUpdate}
      isKAV={false}
      accessibilityLabel="New update available"
    >
      <View style={styles.content}>
        <Image source={APP_ICON} style={styles.icon} aria-label="Velorin" />
        <CustomText bold style={styles.title}>
          New update available
        </CustomText>
        <CustomText style={[styles.text, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
          {forceUpdate
            ? 'Update your app to the latest version to continue using.'
            : 'Update your app to see the latest updates.'}
        </CustomText>
        <Button text="Update" onPress={() => void openForceUpdateLink()} style={styles.button} />
        {forceUpdate ? null : (
          <Button
            text="Skip update"
            onPress={() => void skipUpdate(onSkip)}
            textColor={isDark ? Colors.white : Colors.primary_blue}
            style={[styles.button, { backgroundColor: 'transparent' }]}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: px(20) },
  icon: { width: px(96), height: px(96), borderRadius: px(20) },
  title: { fontSize: px(24), marginTop: px(16), textAlign: 'center' },
  text: { fontSize: px(14), textAlign: 'center', marginTop: px(8) },
  button: { width: '100%', marginTop: px(16) },
});
