import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { colors, Colors, px, Typography, useTheme } from '../../../theme';
import type { Room } from '../../calendar';
import { PeopleIcon } from './cardIcons';
import { Image04 } from './Image04';
import { VLImage } from './VLImage';

export type CardRoomProps = { room: Room; onPress: (room: Room) => void; isFirst?: boolean };

/** One bookable room: its photo (or the placeholder), its capacity, name and place. */
export function CardRoom({ room, onPress, isFirst = false }: CardRoomProps) {
  const nameOpacity = useTheme(1, 0.87);
  const name = typeof room.name === 'string' ? room.name : '';
  const location = typeof room.locationName === 'string' ? room.locationName : '';
  const hasPhoto = typeof room.imageUrl === 'string' && room.imageUrl !== '';

  return (
    <Pressable role="button" aria-label={`${name}, ${String(room.capacity ?? '')} pax`} onPress={() => onPress(room)} style={[styles.card, isFirst && styles.first]}>
      <View>
        {hasPhoto ? (
          <VLImage path={room.imageUrl} resizeMode="cover" style={styles.picture} />
        ) : (
          <View testID="room-placeholder" style={[styles.picture, styles.placeholder]}>
            <Image04 size={px(18.75)} color={colors.blue[300]} />
          </View>
        )}
        <View style={styles.badge}>
          <PeopleIcon size={px(24)} color={Colors.black} />
          <CustomText semibold style={[Typography.caption2_semibold, styles.badgeText]}>
            {`${String(room.capacity ?? '')} pax`}
          </CustomText>
        </View>
      </View>
      <View style={styles.caption}>
        <CustomText semibold numberOfLines={1} style={[Typography.subheadline_semibold, { opacity: nameOpacity }]}>
          {name}
        </CustomText>
        <CustomText numberOfLines={1} style={[Typography.caption1_regular, styles.location]}>
          {location}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: px(160), marginRight: px(10) },
  first: { marginLeft: px(15) },
  picture: { width: px(160), height: px(200), borderRadius: px(20) },
  placeholder: { backgroundColor: Colors.slate50, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: px(10),
    left: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px(10),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
  },
  badgeText: { color: Colors.black },
  caption: { marginTop: px(10), marginHorizontal: px(20) },
  location: { color: Colors.slate500 },
});
