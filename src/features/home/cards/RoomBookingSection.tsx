import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { platform } from '../../../platform/platform';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, px, Typography, useTheme } from '../../../theme';
import { calendarAction, ROOMS_LOAD_FAILED, useRoomList, type Room } from '../../calendar';
import { CardRoom } from './CardRoom';

/** What the home screen may ask of the section. */
export type RoomBookingSectionHandle = {
  /** Asks for the room list again; resolves once the request has settled, whatever its outcome. */
  refresh: () => Promise<void>;
};

export type RoomBookingSectionProps = { ref?: Ref<RoomBookingSectionHandle> };

/**
 * "Book a room": the bookable rooms in a strip, each leading to its booking screen. While the rooms
 * are on their way, or when they could not be loaded, the section says so in place; only a list
 * that really is empty draws nothing.
 */
export function RoomBookingSection({ ref }: RoomBookingSectionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rooms, loadState, reload } = useRoomList();
  const titleColor = useTheme<string>('#312E81', Colors.white);
  const titleOpacity = useTheme(1, 0.87);

  const refresh = useCallback(() => reload(), [reload]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const openRoom = (room: Room) => {
    dispatch(calendarAction.setRoomSelected(room));
    navigation.navigate('RoomBookingDetails', { roomId: String(room.id) });
  };

  if (loadState === 'empty') return null;

  return (
    <View style={styles.section}>
      <CustomText bold role="heading" style={[Typography.headline_bold, styles.title, { color: titleColor, opacity: titleOpacity }]}>
        Book a room
      </CustomText>
      {loadState === 'loading' ? <Loading label="Loading rooms" /> : null}
      {loadState === 'failed' ? <LoadFailed message={ROOMS_LOAD_FAILED} onRetry={() => void reload()} /> : null}
      {loadState === 'loaded' ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: px(20), marginBottom: px(10) },
  title: { margin: px(15) },
});
