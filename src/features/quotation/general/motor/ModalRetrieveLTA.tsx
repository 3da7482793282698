/*
 * Asks for confirmation before the car is looked up, then starts the lookup and closes at once, so
 * progress and outcome appear on the form and not here. The plate, the shared modal slot and the
 * cancel handle are in the store. On success it offers the manufacture years from `lookupYears`.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { Button } from '../../../../components/Button';
import { CustomText } from '../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useColor } from '../../../../theme/useColor';
import { Divider } from '../../kit';
import { retrieveVehicleInfo } from '../../premoraActions';
import { setModalPremora, selectModalPremora } from '../../premoraSlice';
import { ActionMotor } from '../motorSlice';
import { lookupYears } from './useMotor';
import { LOOKUP_SLOT } from './useMotorRows';

/** The sheet that asks the quotation service to look the car up at the LTA by its registration number. */
export function ModalRetrieveLTA() {
  const dispatch = useAppDispatch();
  // The slot is shared between sheets, so being open isn't enough: its name must match this
  // sheet's too.
  const slot = useAppSelector(selectModalPremora);
  const registrationNumber = useAppSelector((state) => state.motor.registrationNumber);
  const { textColor, txtDesc, cardBg } = useColor();
  const close = () => dispatch(setModalPremora(null));

  const onConfirm = async () => {
    const vrn = registrationNumber?.value;
    // Without a plate nothing is sent, and the sheet stays open.
    if (!vrn) return;
    // Cleared before the request, so the years of the previous vehicle aren't offered while the
    // lookup runs or after it fails.
    dispatch(ActionMotor.setAllianzCar([]));
    close();
    const running = dispatch(retrieveVehicleInfo({ vrn }));
    // The handle exists only once the dispatch has returned. Keeping it in the store lets code
    // outside this sheet cancel the request.
    dispatch(ActionMotor.setRetrieveLtaAbort(() => running.abort()));
    // A dispatched Redux Toolkit thunk resolves with its final action even when it fails or is
    // aborted, so the outcome is matched below and not caught.
    const outcome = await running;
    // A refusal or a cancel shows only through the lookup state.
    if (retrieveVehicleInfo.fulfilled.match(outcome) && typeof outcome.payload === 'object' && outcome.payload !== null) {
      // Filled in after the result is known to be a record, so an empty answer leaves the list
      // cleared.
      dispatch(ActionMotor.setAllianzCar(lookupYears()));
    }
  };

  return (
    <BottomSheet isVisible={slot.isOpen && slot.name === LOOKUP_SLOT} onClose={close} accessibilityLabel="Retrieve Vehicle Details from LTA" isPremora>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Retrieve Vehicle Details from LTA
        </CustomText>
        <Divider />
        <View style={styles.body}>
          <CustomText style={{ color: txtDesc }}>We’ll automatically fetch your vehicle’s make and model from LTA on your Vehicle Registration Number (VRN).</CustomText>
          <CustomText style={[styles.point, { color: txtDesc }]}>• This usually takes 10-60 seconds.</CustomText>
          <CustomText style={[styles.point, { color: txtDesc }]}>• If no match is found, you can input it manually.</CustomText>
          <CustomText style={{ color: txtDesc }}>Please check that the details retrieved are accurate before proceeding.</CustomText>
        </View>
        <Divider />
        <View style={styles.buttons}>
          <Button text="Confirm" onPress={() => void onConfirm()} style={styles.button} />
          <Button text="Cancel" onPress={close} textColor={cardBg} style={[styles.button, styles.outlined, { borderColor: cardBg }]} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  body: { gap: 8, paddingVertical: 15 },
  point: { paddingLeft: 10 },
  buttons: { gap: 10, paddingTop: 15 },
  button: { width: '100%', height: 50, borderRadius: 15 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
