import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useMountedRef } from '../useMountedRef';
import {
  clearImageCache,
  deleteImageFromCache,
  freshImage,
  getImageCacheSize,
  isImageInCache,
  storeImage,
} from './imageCache';
import { toDataAddress } from './toDataAddress';
import { selectConnectToken } from '../../store/selectors';

/** Fetches an image that needs the bearer token; outside the shared client (no retry, no refresh). */
async function fetchImage(url: string, token: string | undefined): Promise<string> {
  const response = await fetch(`${url}?cb=${Date.now()}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!response.ok) throw new Error(`Image request answered ${response.status}`);
  const mimeType = response.headers.get('content-type')?.split(';')[0].trim() || 'application/octet-stream';
  return toDataAddress(mimeType, new Uint8Array(await response.arrayBuffer()));
}

export type ImageSrc = {
  /** The image as a data address, or null until one has loaded. */
  imageSrc: string | null;
  deleteImageFromCache: typeof deleteImageFromCache;
  clearImageCache: typeof clearImageCache;
  getImageCacheSize: typeof getImageCacheSize;
  isImageInCache: typeof isImageInCache;
  /** Drops this image from the cache and loads it again. */
  refetchImage: () => void;
};

/**
 * An authenticated image as a data address, shared through a one-minute cache.
 * A new address keeps the old image until the new one has loaded; a failure
 * keeps whatever is shown.
 */
export function useImageSrc(url: string): ImageSrc {
  const token = useAppSelector((state) => selectConnectToken(state)?.access_token);
  const [shown, setShown] = useState(() => ({ url, src: url ? freshImage(url) : null }));
  const [attempt, setAttempt] = useState(0);
  const isMounted = useMountedRef();

  // A new address shows its cached image at once, or keeps the old one until the new one loads.
  if (shown.url !== url) {
    const cached = url ? freshImage(url) : null;
    setShown({ url, src: cached ?? shown.src });
  }

  useEffect(() => {
    if (!url || freshImage(url)) return;
    fetchImage(url, token)
      .then((src) => {
        // A load that ends after the component went still fills the cache.
        storeImage(url, src);
        if (isMounted.current) setShown((current) => (current.url === url ? { url, src } : current));
      })
      .catch((error: unknown) => {
        console.warn('[useImageSrc] Failed to load image', error instanceof Error ? error.message : error);
      });
    // The token is read at request time; a new token alone does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, attempt]);

  const refetchImage = useCallback(() => {
    if (!url) return;
    deleteImageFromCache(url);
    setAttempt((n) => n + 1);
  }, [url]);

  const imageSrc = shown.src;
  return useMemo(
    () => ({ imageSrc, deleteImageFromCache, clearImageCache, getImageCacheSize, isImageInCache, refetchImage }),
    [imageSrc, refetchImage],
  );
}
