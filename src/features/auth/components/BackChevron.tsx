import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronLeftIcon } from '../../../components';
import { px, useColor } from '../../../theme';

/** The sign-in screens' back chevron: one screen back. */
export function BackChevron({ isDisabled = false }: { isDisabled?: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const color = useColor();
  return (
    <Pressable
      role="button"
      aria-label="Go back"
      disabled={isDisabled}
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.back}
    >
      <ChevronLeftIcon size={24} color={color.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: px(16), marginBottom: px(16) },
});
