export type HeaderRecord = Record<string, string>;

/** Who a main-API call is made for: the held access token and the tenant's domain, either possibly absent. */
export type CallerIdentity = { accessToken?: string | null; tenantDomain?: string | null };

/** "Bearer " and the access token; no header at all without one. */
export function bearerHeader(accessToken: string | null | undefined): HeaderRecord {
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}

/**
 * The standard headers of a main-API call: the bearer token, the tenant's
 * domain in "X-Source-Domain" when one is set, then `extra`, which wins.
 */
export function mainApiHeaders({ accessToken, tenantDomain }: CallerIdentity, extra: HeaderRecord = {}): HeaderRecord {
  return { ...bearerHeader(accessToken), ...(tenantDomain ? { 'X-Source-Domain': tenantDomain } : {}), ...extra };
}
