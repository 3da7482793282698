import { useAppearanceSetting, useDeviceScheme } from './appearance';

/** The palette a component draws with. */
export type ColorScheme = 'light' | 'dark';

/**
 * The appearance rule: "default" follows the device (dark only when the device says dark),
 * "dark" forces dark, and "light" or any other value gives light.
 */
export function resolveScheme(appearance: string | null | undefined, deviceScheme: string | null | undefined): ColorScheme {
  if (appearance === 'default') return deviceScheme === 'dark' ? 'dark' : 'light';
  return appearance === 'dark' ? 'dark' : 'light';
}

/**
 * The scheme in force for the given setting (the provider's when left out). Follows a change of
 * the device scheme while the setting is "default".
 */
export function useColorSchemeOf(appearance?: string): ColorScheme {
  const setting = useAppearanceSetting();
  const device = useDeviceScheme();
  return resolveScheme(appearance ?? setting, device);
}

/** True while the dark palette is in force. */
export function useIsDark(): boolean {
  return useColorSchemeOf() === 'dark';
}

/**
 * Picks the light or the dark value of a pair by the appearance setting. The pair may hold any kind
 * of value: colours, opacities (1 / 0.87 for text), gradient pairs, pictures.
 */
export function useTheme<T>(light: T, dark: T): T {
  return useIsDark() ? dark : light;
}
