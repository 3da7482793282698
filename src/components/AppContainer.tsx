import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Dark } from '../theme/colors';
import { useIsDark } from '../theme/useTheme';

export type AppContainerProps = {
  children?: ReactNode;
  /** Pad the top by the safe-area inset (the status bar is drawn over the screen). */
  safeArea?: boolean;
  /** Pad the bottom by the safe-area inset. */
  bottomSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The screen's title for assistive technology, for a screen whose design shows none (no
   * `TitleHeader`): read as its level-one heading, not drawn.
   */
  screenTitle?: string;
  /** Drawn inside a dialog (a full-screen prompt): then the dialog, not this view, is the landmark. */
  isInDialog?: boolean;
};

/**
 * The root view of a screen: the theme's background, safe-area padding and a matching status bar.
 * It is the screen's main landmark, so assistive technology can jump straight to the content.
 */
export function AppContainer({ children, safeArea = true, bottomSafeArea = false, style, screenTitle, isInDialog = false }: AppContainerProps) {
  const insets = useSafeAreaInsets();
  const isDark = useIsDark();

  return (
    <View
      role={isInDialog ? undefined : 'main'}
      style={[
        styles.root,
        {
          backgroundColor: isDark ? Dark.systemPrimary : Colors.white,
          paddingTop: safeArea ? insets.top : 0,
          paddingBottom: bottomSafeArea ? insets.bottom : 0,
        },
        style,
      ]}
    >
      <StatusBar
        animated
        barStyle={isDark ? 'light-content' : 'dark-content'}
      />
      {screenTitle ? (
        <Text role="heading" aria-level={1} style={styles.unseen}>
          {screenTitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Present for screen readers, outside the layout and invisible.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
