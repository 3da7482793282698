import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronLeftIcon, CustomText } from '../../../components';
import { Colors, Dark, px, Typography, useColor, useTheme } from '../../../theme';
import type { PINEntryOptions } from '../hooks/usePINEntry';
import { usePINEntry } from '../hooks/usePINEntry';
import { NumberPad } from './NumberPad';
import { PinBoxes } from './PinBoxes';

export type PINEntryProps = PINEntryOptions & {
  title: string;
  desc: string;
};

/** The four-digit PIN entry with its pad, used to create, confirm and replace the PIN. */
export function PINEntry({ title, desc, reset = false, ...options }: PINEntryProps) {
  const { pin, setPin, isWrong, onBack } = usePINEntry({ ...options, reset });
  const color = useColor();
  const errorColor = useTheme<string>(Colors.primary_red, Dark.error);

  return (
    <View style={styles.root}>
      <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.back} hitSlop={8}>
        <ChevronLeftIcon size={24} color={color.textColor} />
        {reset ? <CustomText style={Typography.body_semibold}>Back</CustomText> : null}
      </Pressable>
      <View style={styles.entry}>
        <CustomText role="heading" aria-level={1} style={[Typography.headline_bold, styles.center]}>
          {title}
        </CustomText>
        <CustomText aria-live="polite" style={[Typography.subheadline_regular, styles.center, styles.desc, isWrong && { color: errorColor }]}>
          {isWrong ? 'Wrong PIN' : desc}
        </CustomText>
        <PinBoxes pin={pin} />
      </View>
      <View style={styles.pad}>
        <NumberPad pin={pin} setPin={setPin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  back: { flexDirection: 'row', alignItems: 'center', gap: px(4), marginTop: px(16), marginLeft: px(16), alignSelf: 'flex-start' },
  entry: { flex: 4, justifyContent: 'center', paddingHorizontal: px(24) },
  pad: { flex: 5 },
  center: { textAlign: 'center' },
  desc: { marginTop: px(8) },
});
