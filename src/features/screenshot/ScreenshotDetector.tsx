import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { ScreenshotWarningSheet } from './components/ScreenshotWarningSheet';
import { useScreenshotWarning } from './hooks/useScreenshotWarning';
import { selectIsDrawerShown, selectWindowSize } from '../../store/selectors';

/**
 * Shows its children and, after a screenshot while the "no-leaks" gate is on,
 * the warning over them. Mount it inside the feature-gate provider: it reads
 * the gate once, when it mounts.
 */
export function ScreenshotDetector({ children }: { children: ReactNode }) {
  const { isVisible, copy, hide } = useScreenshotWarning();
  const isTablet = useAppSelector(selectIsDrawerShown);
  const windowHeight = useAppSelector((state) => selectWindowSize(state).height);
  return (
    <View style={styles.fill}>
      {children}
      {isVisible ? <ScreenshotWarningSheet copy={copy} isTablet={isTablet} windowHeight={windowHeight} onClose={hide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
