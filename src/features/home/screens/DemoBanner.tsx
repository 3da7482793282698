import { Pressable } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { HomeStyles } from './HomeStyles';

export const DEMO_BANNER_TEXT = 'You are now in demo mode. Click here to disable.';

/** The black strip under the header while demo mode is on; a tap turns it off. */
export function DemoBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={DEMO_BANNER_TEXT} onPress={onPress} style={HomeStyles.demoBanner}>
      <CustomText style={[Typography.footnote_regular, { color: Colors.white, textAlign: 'center' }]}>{DEMO_BANNER_TEXT}</CustomText>
    </Pressable>
  );
}
