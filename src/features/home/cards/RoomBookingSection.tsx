import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { platform } from '../../../platform/platform';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, px, Typography, useTheme } from '../../../theme';
import { calendarAction, getRoomAvailable, type Room } from '../../calendar';
import { isRecord } from '../dashboard/readers';
import { CardRoom } from './CardRoom';

/** What the home screen may ask of the section. */
export type RoomBookingSectionHandle = {
  /** Asks for the room list again; resolves once the request has settled, whatever its outcome. */
  refresh: () => Promise<void>;
};

export type RoomBookingSectionProps = { ref?: Ref<RoomBookingSectionHandle> };

/** The rooms as stored; the list is kept as the server sent it, so anything but a list of records is no list. */
function roomsOf(value: unknown): Room[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Room[]) : [];
}

/** "Book a room": the bookable rooms in a strip, each leading to its booking screen. Nothing without rooms. */
export function RoomBookingSection({ ref }: RoomBookingSectionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rooms = roomsOf(useAppSelector((state) => state.calendar.roomAvailable));
  const titleColor = useTheme<string>('#312E81', Colors.white);
  const titleOpacity = useTheme(1, 0.87);

  const refresh = useCallback(async () => {
    await dispatch(getRoomAvailable());
  }, [dispatch]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  useEffect(() => {
    void dispatch(getRoomAvailable());
  }, [dispatch]);

  const openRoom = (room: Room) => {
    dispatch(calendarAction.setRoomSelected(room));
    navigation.navigate('RoomBookingDetails', { roomId: String(room.id) });
  };

  if (rooms.length === 0) return null;

  return (
    <View style={styles.section}>
      <CustomText bold role="heading" style={[Typography.headline_bold, styles.title, { color: titleColor, opacity: titleOpacity }]}>
        Book a room
      </CustomText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={platform.os === 'android' ? px(160) : px(175)}
        snapToAlignment="center"
        decelerationRate="fast"
      >
        {rooms.map((room, index) => (
          <CardRoom key={`${String(room.id)}-${index}`} room={room} isFirst={index === 0} onPress={openRoom} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: px(20), marginBottom: px(10) },
  title: { margin: px(15) },
});
