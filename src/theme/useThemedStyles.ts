import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColorSchemeOf } from './useTheme';

/** A dark sheet: only the styles, and within them only the properties, that differ from the light sheet. */
export type PartialSheet<S> = { [K in keyof S]?: Partial<S[K]> };

/**
 * Declares a dark sheet against its light sheet's type:
 * `const dark = createPartialStyle<typeof light>()({ title: { color: Colors.white } })`.
 */
export function createPartialStyle<S>(): (sheet: PartialSheet<S>) => PartialSheet<S> {
  return (sheet) => sheet;
}

/** Overlays the dark sheet on the light one, key by key; keys only the dark sheet holds are ignored. */
export function overlaySheet<S extends Record<string, object>>(light: S, dark: PartialSheet<S>): S {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(light) as (keyof S & string)[]) {
    const darkEntry = dark[key];
    const hasOverride = darkEntry != null && Object.keys(darkEntry).length > 0;
    result[key] = hasOverride ? StyleSheet.flatten([light[key], darkEntry]) : light[key];
  }
  return result as S;
}

/**
 * The style sheet to draw with: the light sheet itself in light appearance, and in dark appearance
 * the light sheet with the dark sheet's properties laid over it. `appearance` is the setting;
 * when left out, the one the `AppearanceProvider` hands down. The result is kept until the
 * scheme or either sheet changes, so define both sheets outside the component.
 */
export function useThemedStyles<S extends Record<string, object>>(light: S, dark: PartialSheet<S>, appearance?: string): S {
  const scheme = useColorSchemeOf(appearance);
  return useMemo(() => (scheme === 'dark' ? overlaySheet(light, dark) : light), [scheme, light, dark]);
}
