import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { MaxQuotaPicture } from './pictures';

/** The sheet that says the booking quota is used up. */
export function MaxQuotaModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} useHandler accessibilityLabel="Sorry your maximum quota is reached">
      <View style={styles.body}>
        <CustomText bold role="heading" style={Typography.title3_bold}>
          Sorry your maximum quota is reached
        </CustomText>
        <CustomText>Please check your quota regularly.</CustomText>
        <MaxQuotaPicture />
        <Button text="Dismiss" onPress={onClose} style={styles.wide} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), gap: px(10) },
  wide: { width: '100%' },
});
