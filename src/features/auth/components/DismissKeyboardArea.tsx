import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Pressable, View } from 'react-native';

import { platform } from '../../../platform/platform';

export type DismissKeyboardAreaProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A tap anywhere outside a field closes the keyboard. Browsers close theirs
 * on their own, and there a click on a field would reach this area too and
 * take the focus straight back, so the web gets a plain view.
 */
export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  // The sign-in screens' root: their main landmark.
  if (platform.isWeb)
    return (
      <View role="main" style={style}>
        {children}
      </View>
    );
  return (
    <Pressable accessible={false} tabIndex={-1} role="main" onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
