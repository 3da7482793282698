import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { px } from '../../../theme';
import { HeaderWordmark } from './HeaderWordmark';
import { selectIsDrawerShown } from '../../../store/selectors';

export type HeaderAuthProps = {
  /** Minimised (a fifth of the column) while true; a third otherwise. */
  isKeyboardShown?: boolean;
  /** How far the header moves up on a wide window, where it is fully transparent. */
  wideOffset?: number;
};

const GRADIENT = ['#002358', '#1E3A8A'] as const;

/** The brand header of the sign-in screens: a blue gradient with the firm's word-mark. */
export function HeaderAuth({ isKeyboardShown = true, wideOffset = 150 }: HeaderAuthProps) {
  const isWide = useAppSelector(selectIsDrawerShown);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <View
      onLayout={onLayout}
      style={[{ flex: isKeyboardShown ? 1 : 2 }, isWide && { opacity: 0, marginTop: px(-wideOffset) }]}
    >
      <StatusBar barStyle="light-content" />
      <LinearGradient colors={GRADIENT} style={styles.fill}>
        {box.width > 0 && box.height > 0 ? (
          <HeaderWordmark width={box.width * 0.7} height={box.height} />
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
