import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { pictureAddress, useUrl } from '../hooks/useUrl';
import type { Room } from '../types';
import { Image04 } from './calendarIcons';

export type NewRoomCardProps = { item: Room; onPress: () => void; isStatic?: boolean };

/** One room: its picture, name, capacity and place, and its facilities as chips. */
export function NewRoomCard({ item, onPress, isStatic }: NewRoomCardProps) {
  // The facility row is a keyboard stop only while it has more than it shows: then the keyboard
  // scrolls it, as a finger does.
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const { url } = useUrl();
  const block = useTheme(Colors.white, Dark.systemSecondary);
  const opacity = useTheme(1, 0.87);
  const picture = item.imageUrl ? pictureAddress(url(), item.imageUrl) : null;
  const facilities = Array.isArray(item.facility) ? item.facility.filter((entry): entry is string => typeof entry === 'string') : [];
  const capacity = item.capacity === undefined || item.capacity === null ? '' : String(item.capacity);
  const place = `${capacity} pax. ${item.locationName ?? ''}`;

  const name = String(item.name ?? '');
  const content = (
    <>
      <View pointerEvents="none" style={[styles.picture, { backgroundColor: picture ? block : '#EFF6FF' }]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} alt="" />
        ) : (
          <Image04 size={18.75} color="#93C5FD" />
        )}
      </View>
      <View pointerEvents="box-none" style={[styles.details, { backgroundColor: block }]}>
        <View pointerEvents="none" style={styles.texts}>
          <CustomText bold style={[Typography.headline_bold, { opacity }]}>
            {name}
          </CustomText>
          <CustomText numberOfLines={1} style={Typography.caption1_regular}>
            {place}
          </CustomText>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => setContentWidth(width)}
          focusable={facilities.length > 0 && contentWidth > rowWidth + 1}
          role={facilities.length > 0 ? 'group' : undefined}
          aria-label={facilities.length > 0 ? `Facilities of ${name}` : undefined}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {facilities.map((facility, index) => (
            <View key={`${facility}-${index}`} style={styles.chip}>
              <CustomText semibold numberOfLines={1} style={[styles.chipText, { opacity }]}>
                {facility}
              </CustomText>
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );

  if (isStatic) return <View style={styles.card}>{content}</View>;
  // The card's press lies under its drawing rather than around it: a control inside a button is
  // out of keyboard reach, and the facility row is one (it scrolls, and takes its own touches).
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-label={`${name}, ${place}`} onPress={onPress} style={StyleSheet.absoluteFill} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: px(8), marginHorizontal: px(16), marginTop: px(12) },
  picture: { width: px(120), height: px(80), borderRadius: px(10), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  details: { flex: 1, borderRadius: px(10), padding: px(8), gap: px(2) },
  texts: { gap: px(2) },
  chips: { minHeight: px(25), flexGrow: 0 },
  chipRow: { gap: px(4), alignItems: 'center' },
  chip: { backgroundColor: Colors.secondary_blue, borderRadius: px(20), paddingHorizontal: px(8), paddingVertical: px(2) },
  chipText: { color: Colors.blue, fontSize: px(11) },
});
