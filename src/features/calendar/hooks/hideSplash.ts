import * as SplashScreen from 'expo-splash-screen';

/** Takes the launch screen away, for a screen a deep link opened at start-up; nothing when it is gone already. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
