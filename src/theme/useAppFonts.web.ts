import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../platform/afterFirstFrame';
import { laterFaces, uprightFaces } from './appFaces';

/** A bundled font file's address: the web export writes it as a text, an asset record holds it as `uri`. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * Declares the faces to the page, each once: a face the page declares itself (the first screen's,
 * fetched with the page) is left as it is. A declared face is fetched by the browser only when
 * some text is drawn in it, so the italic one waits for the first text in italic.
 */
export function declareFaces(faces: Record<string, unknown>, fonts: FontFaceSet = document.fonts): void {
  const declared = new Set([...fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
  for (const [family, source] of Object.entries(faces)) {
    const address = addressOf(source);
    if (address === null || declared.has(family)) continue;
    fonts.add(new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' }));
    declared.add(family);
  }
}

/**
 * Declares the four Archivo faces under the names the text styles use. The web page fetches the
 * face of the first screen's text with itself (scripts/writeStaticFirstScreen.ts), so that text
 * is drawn in it from the start; any other text is drawn at once in the fallback face and each
 * face is swapped in as it arrives (`font-display: swap`), so this reports them ready at once.
 * The others are declared only once that screen has been drawn, so they never hold it up.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(
    () =>
      afterFirstFrame(() => {
        try {
          declareFaces({ ...uprightFaces, ...laterFaces });
        } catch (failure) {
          setError(failure instanceof Error ? failure : new Error(String(failure)));
        }
      }),
    [],
  );
  return [true, error];
}
