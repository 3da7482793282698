import { useCallback } from 'react';

import { BASE_DEV_API_URL, BASE_PROD_API_URL, BASE_STG_API_URL } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { selectEnvironment } from '../../../store/selectors';

/** The root of the main API's host for the chosen environment, where room pictures are kept (ends in "/"). */
export function useUrl() {
  const env = useAppSelector(selectEnvironment);
  const url = useCallback(() => (env === 'staging' ? BASE_STG_API_URL() : env === 'development' ? BASE_DEV_API_URL() : BASE_PROD_API_URL()), [env]);
  return { url };
}

/**
 * A room picture's address: only a path from the host's root is put on the
 * host, so a picture path from the server can never point elsewhere.
 */
export function pictureAddress(root: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  return root.replace(/\/$/, '') + path;
}
