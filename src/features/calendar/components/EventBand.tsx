import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { renderBackground, renderBackgroundDark, renderBackgroundEventDark, renderInk, renderTypeEvent } from '../eventTypes';

export type EventBandProps = { eventType: unknown; title: string; header: ReactNode };

/** The type-coloured band behind the header, with the entry's title and its type chip. */
export function EventBand({ eventType, title, header }: EventBandProps) {
  const { width } = useWindowDimensions();
  const background = useTheme(renderBackground(eventType), renderBackgroundDark(eventType));
  const chip = useTheme(renderInk(eventType), renderBackgroundEventDark(eventType));
  const chipText = useTheme(Colors.white, Colors.black);
  return (
    <View>
      <View style={[styles.band, { width, backgroundColor: background }]} />
      {header}
      <View style={[styles.block, { backgroundColor: background }]}>
        <CustomText bold style={Typography.title2_bold}>
          {title}
        </CustomText>
        <View style={[styles.chip, { backgroundColor: chip }]}>
          <CustomText semibold style={[styles.chipText, { color: chipText }]}>
            {renderTypeEvent(eventType)}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, height: px(150) },
  block: { paddingHorizontal: px(20), paddingBottom: px(16), gap: px(8) },
  chip: { alignSelf: 'flex-start', borderRadius: px(20), paddingHorizontal: px(10), paddingVertical: px(3) },
  chipText: { fontSize: px(12) },
});
