/**
 * The condition picture's address: the forecast gives it without a scheme
 * ("//host/path.png"), and the secure web scheme is put in front. Anything
 * else (another scheme, an empty or foreign value) gives no picture.
 */
export function conditionPictureAddress(icon: unknown): string | null {
  if (typeof icon !== 'string') return null;
  const trimmed = icon.trim();
  if (!/^\/\/[^/\s]+\/\S*$/.test(trimmed)) return null;
  return `https:${trimmed}`;
}
