import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

/** The appearance setting: follow the device, or force one palette. */
export type AppearanceSetting = 'default' | 'light' | 'dark';

type AppearanceSource = {
  appearance: AppearanceSetting;
  isTablet: boolean;
};

const AppearanceContext = createContext<AppearanceSource>({ appearance: 'default', isTablet: false });

export type AppearanceProviderProps = {
  /** The user's appearance setting (the settings slice's `appearance`). */
  appearance: AppearanceSetting;
  /** True in the tablet layout (the settings slice's `drawerShown`). */
  isTablet: boolean;
  children?: ReactNode;
};

/**
 * Hands the appearance setting and the tablet flag to the UI kit. The app shell feeds it from the
 * store; tests feed it directly. Without a provider the kit follows the device and the phone layout.
 */
export function AppearanceProvider({ appearance, isTablet, children }: AppearanceProviderProps) {
  // A stable record keeps consumers from redrawing when the shell redraws with the same values.
  const value = useMemo(() => ({ appearance, isTablet }), [appearance, isTablet]);
  return createElement(AppearanceContext.Provider, { value }, children);
}

/** The appearance setting in force: "default" unless an `AppearanceProvider` says otherwise. */
export function useAppearanceSetting(): AppearanceSetting {
  return useContext(AppearanceContext).appearance;
}

/** True in the tablet layout (window wider than 700). */
export function useIsTablet(): boolean {
  return useContext(AppearanceContext).isTablet;
}
