import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { Appearance, useColorScheme, type ColorSchemeName } from 'react-native';

/** The appearance setting: follow the device, or force one palette. */
export type AppearanceSetting = 'default' | 'light' | 'dark';

type AppearanceSource = {
  appearance: AppearanceSetting;
  isTablet: boolean;
  /** The device's scheme as the provider read it; undefined without a provider. */
  deviceScheme: ColorSchemeName | null | undefined;
};

const AppearanceContext = createContext<AppearanceSource>({ appearance: 'default', isTablet: false, deviceScheme: undefined });

export type AppearanceProviderProps = {
  /** The user's appearance setting (the settings slice's `appearance`). */
  appearance: AppearanceSetting;
  /** True in the tablet layout (the settings slice's `drawerShown`). */
  isTablet: boolean;
  children?: ReactNode;
};

/**
 * Hands the appearance setting, the tablet flag and the device's colour scheme to the UI kit. The
 * app shell feeds it from the store; tests feed it directly. Without a provider the kit follows
 * the device and the phone layout.
 *
 * The device's scheme is listened to here, once: on the web each `useColorScheme` adds a
 * media-query listener of its own, which a screen of a few thousand texts would pay for on
 * every draw.
 */
export function AppearanceProvider({ appearance, isTablet, children }: AppearanceProviderProps) {
  const deviceScheme = useColorScheme();
  // A stable record keeps consumers from redrawing when the shell redraws with the same values.
  const value = useMemo(() => ({ appearance, isTablet, deviceScheme }), [appearance, isTablet, deviceScheme]);
  return createElement(AppearanceContext.Provider, { value }, children);
}

/** The appearance setting in force: "default" unless an `AppearanceProvider` says otherwise. */
export function useAppearanceSetting(): AppearanceSetting {
  return useContext(AppearanceContext).appearance;
}

/**
 * The device's colour scheme, as the nearest `AppearanceProvider` reads it. Outside a provider it
 * is read as it is now, without following later changes.
 */
export function useDeviceScheme(): ColorSchemeName | null | undefined {
  const { deviceScheme } = useContext(AppearanceContext);
  return deviceScheme === undefined ? Appearance.getColorScheme() : deviceScheme;
}

/** True in the tablet layout (window wider than 700). */
export function useIsTablet(): boolean {
  return useContext(AppearanceContext).isTablet;
}
