import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
};

/** The root view of a screen: the theme's background, safe-area padding and a matching status bar. */
export function AppContainer({ children, safeArea = true, bottomSafeArea = false, style }: AppContainerProps) {
  const insets = useSafeAreaInsets();
  const isDark = useIsDark();

  return (
    <View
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
        translucent
        backgroundColor="transparent"
        barStyle={isDark ? 'light-content' : 'dark-content'}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
