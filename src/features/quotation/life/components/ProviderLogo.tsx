import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useColor } from '../../../../theme/useColor';
import { NoImageGlyph } from '../../kit/glyphs';

/** An insurer's logo on a white ground, so that it reads in dark mode too; a placeholder glyph without one. */
export function ProviderLogo({ uri, name, width = 50, height = 20 }: { uri?: string; name?: string; width?: number; height?: number }) {
  const { textTitle } = useColor();
  const [hasFailed, setHasFailed] = useState(false);
  if (!uri) return <NoImageGlyph size={30} color={textTitle} />;
  return (
    <View style={[styles.backing, { width, height }]}>
      {hasFailed ? null : (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={name ? `${name} logo` : 'Insurer logo'}
          onError={() => {
            console.error('Failed to load insurance icon');
            setHasFailed(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ backing: { backgroundColor: '#FFFFFF' } });
