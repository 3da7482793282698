import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { TitleHeader } from '../../../components/TitleHeader';
import { useAppDispatch } from '../../../store/hooks';
import { useTheme } from '../../../theme/useTheme';
import { Colors } from '../../../theme/colors';
import { calendarAction } from '../calendarSlice';
import { Book } from '../components/calendarIcons';
import { NewRoomCard } from '../components/NewRoomCard';
import { hideSplash } from '../hooks/hideSplash';
import { ROOMS_LOAD_FAILED, useRoomList } from '../hooks/useRoomList';
import type { Room } from '../types';

/**
 * The rooms that can be booked; a tap opens the booking of that room. Held rooms stay on show while
 * the list is asked for again; with none held, the list says it is loading or could not be loaded.
 */
export function RoomBooking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rooms, loadState, reload } = useRoomList();
  const iconColor = useTheme(Colors.black, Colors.white);

  useEffect(() => {
    void reload();
    hideSplash();
  }, [reload]);

  const goBack = () => {
    if (navigation.getState()?.index === 0) navigation.navigate('Dashboard');
    else navigation.goBack();
  };

  const open = (room: Room) => {
    dispatch(calendarAction.setRoomSelected(room));
    navigation.navigate('RoomBookingDetails', { roomId: String(room.id) });
  };

  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title="Room Booking" icon={<Book size={24} color={iconColor} />} onPress={goBack} />
      <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <FlatList
          data={rooms}
          keyExtractor={(room, index) => `${String(room.id)}-${index}`}
          renderItem={({ item }) => <NewRoomCard item={item} onPress={() => open(item)} />}
          ListEmptyComponent={
            loadState === 'loading' ? (
              <Loading label="Loading rooms" />
            ) : loadState === 'failed' ? (
              <LoadFailed message={ROOMS_LOAD_FAILED} onRetry={() => void reload()} />
            ) : undefined
          }
          style={styles.flex}
        />
      </Pressable>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
