import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { useFonts } from 'expo-font';

import { FontFaces } from './typography';

// The font files ship inside the app bundle (imported one by one so the other faces stay out).
const fontAssets = {
  [FontFaces.bold]: Archivo_700Bold,
  [FontFaces.semibold]: Archivo_600SemiBold,
  [FontFaces.regular]: Archivo_400Regular,
  [FontFaces.italic]: Archivo_400Regular_Italic,
};

/**
 * Registers the four Archivo faces under the names the text styles use. Call once in the app
 * shell; returns `[isLoaded, error]`. On a load error the app can still draw with the system font.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
