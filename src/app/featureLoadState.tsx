import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../components/AppContainer';
import { Button } from '../components/Button';
import { CustomText } from '../components/CustomText';
import type { Loader } from '../components/lazy/loader';
import { useLoadedScript } from '../components/lazy/loader';
import { WaitingScreen } from './notice/NoticeScreen';

export const FEATURE_LOAD_FAILED = 'This part of the app could not be loaded. Check your connection and try again.';

/** What a feature shows while its script arrives: the app's whole-screen wait. */
export function FeatureLoading() {
  return <WaitingScreen />;
}

/** What a feature shows when its script could not be loaded. */
export function FeatureLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <AppContainer>
      <View style={styles.centre} role="alert">
        <CustomText style={styles.message}>{FEATURE_LOAD_FAILED}</CustomText>
        <Button text="Try again" onPress={onRetry} />
      </View>
    </AppContainer>
  );
}

/**
 * A whole screen drawn from a script of its own: the screen once the script
 * has arrived, the app's wait meanwhile, the failure message with "Try again"
 * when it could not be loaded.
 */
export function ScriptScreen<M>({ loader, children }: { loader: Loader<M>; children: (module: M) => ReactNode }) {
  const { module, isFailed, retry } = useLoadedScript(loader);
  if (module) return children(module);
  if (isFailed) return <FeatureLoadFailed onRetry={retry} />;
  return <FeatureLoading />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
