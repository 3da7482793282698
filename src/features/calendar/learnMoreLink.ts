/**
 * The address "Learn more" may open, or null. Only web addresses are opened:
 * an address that starts with "www." is taken as https, a path from the
 * root ("/academy/...") is put on the main API's host, and anything else
 * (another scheme, a bare word) is refused.
 */
export function resolveLearnMoreUrl(url: unknown, apiBase: string): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  let candidate: string;
  if (/^https?:\/\//i.test(text)) candidate = text;
  else if (/^www\./i.test(text)) candidate = `https://${text}`;
  else if (text.startsWith('/') && !text.startsWith('//')) candidate = `${apiBase.replace(/\/api\/?$/, '').replace(/\/$/, '')}${text}`;
  else return null;
  try {
    const parsed = new URL(candidate);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}
