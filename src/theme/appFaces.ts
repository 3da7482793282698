import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';

import { FontFaces } from './typography';

// The font files ship inside the app bundle (imported one by one so the other faces stay out).
// No first screen writes in italic.
export const uprightFaces = {
  [FontFaces.bold]: Archivo_700Bold,
  [FontFaces.semibold]: Archivo_600SemiBold,
  [FontFaces.regular]: Archivo_400Regular,
};

export const laterFaces = {
  [FontFaces.italic]: Archivo_400Regular_Italic,
};
