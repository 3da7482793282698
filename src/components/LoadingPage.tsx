import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { usePresence } from './usePresence';

export type LoadingPageProps = {
  isModalVisible: boolean;
};

const FADE_MS = 250;

/** The modal spinner over the current screen; the caller shows and hides it. */
export function LoadingPage({ isModalVisible }: LoadingPageProps) {
  const { progress, isMounted } = usePresence(isModalVisible, FADE_MS, FADE_MS);
  if (!isMounted) return null;

  return (
    <Animated.View
      style={[styles.layer, { opacity: progress }]}
      aria-modal
      aria-busy
      accessibilityViewIsModal
    >
      <ActivityIndicator role="progressbar" aria-label="Loading" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
