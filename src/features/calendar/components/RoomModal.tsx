import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { Colors } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { calendarAction, selectRoomAvailable } from '../calendarSlice';
import { NewRoomCard } from './NewRoomCard';

/** "Choose room": the other rooms the room list last loaded. */
export function RoomModal({ selectedRoomId }: { selectedRoomId: string }) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modal.modalChangeRoom);
  const rooms = useAppSelector(selectRoomAvailable);
  const close = () => dispatch(modalAction.setModalChangeRoom(false));
  const others = (Array.isArray(rooms) ? rooms : []).filter((room) => String(room.id) !== selectedRoomId);

  return (
    <BottomSheet isVisible={isVisible} onClose={close} accessibilityLabel="Choose room">
      <View style={styles.body}>
        <CustomText bold role="heading" style={Typography.title3_bold}>
          Choose room
        </CustomText>
        <ScrollView style={styles.list}>
          {others.map((room, index) => (
            <NewRoomCard
              key={`${String(room.id)}-${index}`}
              item={room}
              onPress={() => {
                dispatch(calendarAction.setRoomSelected(room));
                close();
              }}
            />
          ))}
        </ScrollView>
        <Button text="Cancel" onPress={close} style={styles.cancel} textColor={Colors.primary_blue} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(16), maxHeight: px(500), gap: px(8) },
  list: { flexGrow: 0 },
  cancel: { width: '100%', backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary_blue },
});
