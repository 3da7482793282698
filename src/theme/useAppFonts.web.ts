import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../app/gate/afterFirstFrame';
import { laterFaces, uprightFaces } from './appFaces';

/**
 * Registers the four Archivo faces under the names the text styles use. In a browser the first
 * screen is drawn at once in the fallback face and the faces are swapped in as they arrive
 * (`font-display: swap`), so this reports them ready at once. They are asked for only once that
 * screen has been drawn, so their downloads never hold up the first script; the italic face,
 * which no first screen writes in, comes after the upright ones.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(
    () =>
      afterFirstFrame(() => {
        const failed = (reason: unknown) => setError(reason instanceof Error ? reason : new Error(String(reason)));
        loadAsync(uprightFaces)
          .then(() => loadAsync(laterFaces))
          .catch(failed);
      }),
    [],
  );
  return [true, error];
}
