import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../theme/sizes';
import { TAG_COLOUR_PALETTE } from '../constants';
import { CheckIcon } from './icons';

/** Spoken names of the palette's swatches, in palette order. */
const SWATCH_NAMES = ['Blue', 'Red', 'Yellow', 'Green', 'Indigo', 'Grey'] as const;

type Props = { colour: string; onChange: (fill: string) => void; disabled?: boolean };

/** The tag palette as one row of swatches; the chosen one carries a check in its border colour. */
export function TagColourSwatches({ colour, onChange, disabled }: Props) {
  return (
    <View style={styles.swatches} role="radiogroup" aria-label="Tag colour">
      {TAG_COLOUR_PALETTE.map((pair, index) => (
        <Pressable
          key={pair.fill}
          role="radio"
          aria-checked={colour === pair.fill}
          aria-label={SWATCH_NAMES[index]}
          disabled={disabled}
          onPress={() => onChange(pair.fill)}
          style={[styles.swatch, { backgroundColor: pair.fill, borderColor: pair.border }]}
        >
          {colour === pair.fill ? <CheckIcon color={pair.border} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { width: px(50), height: px(35), borderRadius: px(5), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
