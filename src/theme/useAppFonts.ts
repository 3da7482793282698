import { useFonts } from 'expo-font';

import { laterFaces, uprightFaces } from './appFaces';

/**
 * Registers the four Archivo faces under the names the text styles use. Call once in the app
 * shell; returns `[isLoaded, error]` for the upright faces (the italic one arrives beside them).
 * On a load error the app can still draw with the system font.
 */
export function useAppFonts(): [boolean, Error | null] {
  useFonts(laterFaces);
  return useFonts(uprightFaces);
}
