import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, View } from 'react-native';

import { checkUrl } from '../../../services/environment';

export type ApiImageProps = {
  /** A path on the API's host, joined directly to it. */
  path: string;
  style?: StyleProp<ImageStyle>;
  /** Drawn until the picture has loaded, and for good when it cannot. */
  placeholder: React.ReactNode;
};

/** A picture served by the main API's host (its base without "/api"), over a placeholder. */
export function ApiImage({ path, style, placeholder }: ApiImageProps) {
  const [host, setHost] = useState<string | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    let isLive = true;
    void checkUrl().then((base) => {
      if (isLive) setHost(base.replace('/api', ''));
    });
    return () => {
      isLive = false;
    };
  }, []);

  // Only a path on that host: a record cannot point the picture at another site.
  const isPath = path.startsWith('/') && !path.startsWith('//');
  return (
    <View style={style}>
      {!isLoaded ? placeholder : null}
      {host && isPath ? (
        <Image
          source={{ uri: host + path }}
          style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, isLoaded ? null : { opacity: 0 }]}
          resizeMode="cover"
          onLoad={() => setIsLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
