/**
 * The condition picture's address: the forecast gives it without a scheme
 * ("//host/path.png"), and the scheme of the weather service the forecast
 * came from is put in front: https for every release host (a release build
 * refuses any other), plain http only for a local development service.
 * Anything else (another scheme, an empty or foreign value) gives no picture.
 */
export function conditionPictureAddress(icon: unknown, serviceAddress = 'https:'): string | null {
  if (typeof icon !== 'string') return null;
  const trimmed = icon.trim();
  if (!/^\/\/[^/\s]+\/\S*$/.test(trimmed)) return null;
  return `${serviceScheme(serviceAddress)}${trimmed}`;
}

function serviceScheme(serviceAddress: string): 'https:' | 'http:' {
  try {
    return new URL(serviceAddress).protocol === 'http:' ? 'http:' : 'https:';
  } catch {
    return 'https:';
  }
}
