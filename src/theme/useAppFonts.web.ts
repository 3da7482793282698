import { useFonts } from 'expo-font';

import { laterFaces, uprightFaces } from './appFaces';

/**
 * Registers the four Archivo faces under the names the text styles use. In a browser the faces
 * are swapped in when they arrive (`font-display: swap`), so the first screen does not wait for
 * them: this reports them ready at once, with any load error.
 */
export function useAppFonts(): [boolean, Error | null] {
  useFonts(laterFaces);
  const [, error] = useFonts(uprightFaces);
  return [true, error];
}
