import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { px } from '../../../theme/sizes';

export const LOAD_FAILED_TEXT = 'The calendar could not be brought up to date. What you see may be out of date.';

/** Says that the last load failed, over the rows still shown, with a way to try again. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} role="alert">
      <CustomText style={styles.text}>{LOAD_FAILED_TEXT}</CustomText>
      <Pressable role="button" aria-label="Try again" onPress={onRetry} style={styles.button}>
        <CustomText semibold style={styles.buttonText}>
          Try again
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(10),
    marginHorizontal: px(16),
    marginBottom: px(8),
    padding: px(10),
    borderRadius: px(10),
    backgroundColor: '#FEF2F2',
  },
  text: { flex: 1, fontSize: px(13), color: '#991B1B' },
  button: { paddingHorizontal: px(10), paddingVertical: px(6), borderRadius: px(8), borderWidth: 1, borderColor: '#991B1B' },
  buttonText: { fontSize: px(13), color: '#991B1B' },
});
