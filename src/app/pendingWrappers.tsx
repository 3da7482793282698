// Pass-through stand-ins for wrappers still being written elsewhere; each is
// replaced by its real module as it lands.
import type { ReactNode } from 'react';

export function ShakerDetection({ children }: { children: ReactNode }) {
  return children;
}
export function ScreenshotDetector({ children }: { children: ReactNode }) {
  return children;
}
export function StatsigWrapper({ children }: { children: ReactNode; email?: string; environment: string }) {
  return children;
}
export function AnalyticsScreenProvider({ children }: { children: ReactNode; screenName?: string; email?: string }) {
  return children;
}
export function registerNavigationContainer(_ref: unknown): void {}
export function logScreenView(_name: string): void {}
export function setupSentry<T>(component: T): T {
  return component;
}
