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
  const { url } = useUrl();
  const block = useTheme(Colors.white, Dark.systemSecondary);
  const opacity = useTheme(1, 0.87);
  const picture = item.imageUrl ? pictureAddress(url(), item.imageUrl) : null;
  const facilities = Array.isArray(item.facility) ? item.facility.filter((entry): entry is string => typeof entry === 'string') : [];
  const capacity = item.capacity === undefined || item.capacity === null ? '' : String(item.capacity);
  const place = `${capacity} pax. ${item.locationName ?? ''}`;

  const content = (
    <>
      <View style={[styles.picture, { backgroundColor: picture ? block : '#EFF6FF' }]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} alt="" />
        ) : (
          <Image04 size={18.75} color="#93C5FD" />
        )}
      </View>
      <View style={[styles.details, { backgroundColor: block }]}>
        <CustomText bold style={[Typography.headline_bold, { opacity }]}>
          {String(item.name ?? '')}
        </CustomText>
        <CustomText numberOfLines={1} style={Typography.caption1_regular}>
          {place}
        </CustomText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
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
  return (
    <Pressable role="button" aria-label={`${String(item.name ?? '')}, ${place}`} onPress={onPress} style={styles.card}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: px(8), marginHorizontal: px(16), marginTop: px(12) },
  picture: { width: px(120), height: px(80), borderRadius: px(10), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  details: { flex: 1, borderRadius: px(10), padding: px(8), gap: px(2) },
  chips: { minHeight: px(25), flexGrow: 0 },
  chipRow: { gap: px(4), alignItems: 'center' },
  chip: { backgroundColor: Colors.secondary_blue, borderRadius: px(20), paddingHorizontal: px(8), paddingVertical: px(2) },
  chipText: { color: Colors.blue, fontSize: px(11) },
});
