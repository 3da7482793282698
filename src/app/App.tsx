import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/overlay/AlertHost';
import { setupSentry } from '../services/telemetry/crashReporting';
import { persistor, store } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { AppearanceProvider } from '../theme/appearance';
import { useAppFonts } from '../theme/useAppFonts';
import { AppErrorBoundary } from './errorBoundary/AppErrorBoundary';
import { Persist } from './gate/Persist';
import { RestoredGate } from './gate/RestoredGate';
import { GestureRoot } from './GestureRoot';
import { selectAppearance, selectIsDrawerShown } from '../store/selectors';

/** Feeds the theme the appearance setting and the tablet flag from the store. */
function StoreAppearance({ children }: { children: ReactNode }) {
  const appearance = useAppSelector(selectAppearance);
  const isTablet = useAppSelector(selectIsDrawerShown);
  return (
    <AppearanceProvider appearance={appearance} isTablet={isTablet}>
      {children}
    </AppearanceProvider>
  );
}

function Root() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A face that fails to load falls back to the system font rather than blocking the app.
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <RestoredGate persistor={persistor}>
          <StoreAppearance>
            <SafeAreaProvider>
              {fontsReady ? (
                <AppErrorBoundary>
                  <Persist />
                </AppErrorBoundary>
              ) : null}
              <AlertHost />
            </SafeAreaProvider>
          </StoreAppearance>
        </RestoredGate>
      </Provider>
    </GestureRoot>
  );
}

/** The root component, with crash reporting around it when it is configured. */
export const App = setupSentry(Root);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
