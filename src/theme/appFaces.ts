import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { FontDisplay } from 'expo-font';

import { FontFaces } from './typography';

// In a browser, text is drawn at once in the fallback face and redrawn when the face arrives.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The font files ship inside the app bundle (imported one by one so the other faces stay out).
// No first screen writes in italic.
export const uprightFaces = {
  [FontFaces.bold]: face(Archivo_700Bold),
  [FontFaces.semibold]: face(Archivo_600SemiBold),
  [FontFaces.regular]: face(Archivo_400Regular),
};

export const laterFaces = {
  [FontFaces.italic]: face(Archivo_400Regular_Italic),
};
