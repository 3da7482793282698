import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { checkUrl } from '../../../services/environment';

export type VLImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's path on the main API's server, beginning with "/". */
  path?: string | null;
};

/**
 * Only a path from the server's root may be joined to the host: anything else
 * ("@other.host/x", "//other.host/x", a full address) would send the image
 * request to another server.
 */
export function isServerPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') && !path.includes('\\');
}

/** The host of the main API: its base without the trailing "/api". */
export function serverBaseOf(apiBase: string): string {
  return apiBase.endsWith('/api') ? apiBase.slice(0, -'/api'.length) : apiBase;
}

/**
 * An image stored on the main API's server. The host is resolved once, on
 * mount; until then (or for a path that is not the server's) the element has
 * no source and shows only the caller's default picture, if any.
 */
export function VLImage({ path, ...rest }: VLImageProps) {
  const [base, setBase] = useState('');

  useEffect(() => {
    let isMounted = true;
    checkUrl().then(
      (apiBase) => {
        if (isMounted) setBase(serverBaseOf(apiBase));
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const source = base !== '' && isServerPath(path) ? { uri: base + path } : undefined;
  return <Image {...rest} source={source} />;
}
