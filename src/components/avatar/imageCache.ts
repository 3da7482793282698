/** How long a fetched image is served from the cache. */
export const IMAGE_CACHE_TTL_MS = 60_000;

type Entry = { src: string; timestamp: number };

// One cache for the whole process: it outlives screens and logout, and is never saved.
const cache = new Map<string, Entry>();

/** The cached data address of an image fetched less than a minute ago. */
export function freshImage(url: string, now = Date.now()): string | null {
  const entry = cache.get(url);
  return entry && now - entry.timestamp < IMAGE_CACHE_TTL_MS ? entry.src : null;
}

export function storeImage(url: string, src: string, now = Date.now()): void {
  cache.set(url, { src, timestamp: now });
}

/** Removes one image; true when it was cached. */
export function deleteImageFromCache(url: string): boolean {
  return cache.delete(url);
}

export function clearImageCache(): void {
  cache.clear();
}

export function getImageCacheSize(): number {
  return cache.size;
}

/** Whether the image has an entry, fresh or not. */
export function isImageInCache(url: string): boolean {
  return cache.has(url);
}
