/*
 * Lays out the motor quotation form as titled sections and owns the option sheet shown over them.
 * The rows come from useMotorRows, fed with the handlers of useMotor. Which sheet is open lives in
 * the store as motorSheet, and a picked option is routed by that sheet's openKey to the matching
 * action. A pick ends by clearing motorSheet, which closes the sheet; only the vehicle search text
 * is kept in the component itself.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { SelectorSection } from '../../kit';
import { GetQuotesButton } from '../../life/components/GetQuotesButton';
import type { QuotationOption } from '../../types';
import { ActionMotor, selectMotorFormConfig } from '../motorSlice';
import { MotorOptionSheet, VEHICLE_SHEET } from './MotorOptionSheet';
import { COM_THRESHOLD, configList } from './motorRules';
import { NamedDrivers } from './NamedDrivers';
import { useMotor } from './useMotor';
import { useMotorRows } from './useMotorRows';
import { selectIsLoadingQuotation } from '../../premoraSlice';

/**
 * Fallback for a configuration that lists no such option. The value is the text 'false', the same
 * form the configured choices are compared in.
 */
const NOT_COM: QuotationOption = { label: 'No', value: 'false' };

/** The motor form: the car, its main driver, the cover, any named drivers, and "Get Quotes". */
export function Motor() {
  const dispatch = useAppDispatch();
  const handlers = useMotor();
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const sheet = useAppSelector((state) => state.motor.motorSheet);
  const vehicles = useAppSelector((state) => state.motor.dropdownCar);
  const vehicle = useAppSelector((state) => state.motor.vehicle);
  const config = useAppSelector(selectMotorFormConfig);
  const [search, setSearch] = useState('');

  // Empties the search first, so the sheet opens on the full vehicle list and not on the last
  // search. The options stay empty because this sheet draws its rows from dropdownCar.
  const openVehicleSheet = useCallback(() => {
    setSearch('');
    dispatch(ActionMotor.setMotorSheet({ openKey: VEHICLE_SHEET, title: 'Vehicle Make and Model*', options: [] }));
  }, [dispatch]);
  const rows = useMotorRows(handlers, openVehicleSheet);
  const closeSheet = () => dispatch(ActionMotor.clearMotorSheet());

  // The key is read before closeSheet clears the sheet. A key that matches no branch changes no
  // answer and just closes it.
  const onPick = (option: QuotationOption) => {
    const key = sheet?.openKey;
    if (key === 'ncd') {
      dispatch(ActionMotor.setNcd({ label: String(option.label), value: option.value as number }));
      // Negated so that a value that is not a number counts as below the threshold, since NaN >= x
      // is false. Below it the certificate goes back to No; at or above it the earlier answer
      // stays.
      if (!(Number(option.value) >= COM_THRESHOLD)) {
        const notCom = configList(config, 'isCertificateOfMerit').find((choice) => String(choice.value) === 'false');
        dispatch(ActionMotor.setCertificateOfMerit(notCom ?? NOT_COM));
      }
    }
    if (key === 'manufactureYear') dispatch(ActionMotor.setManufactureYear({ label: String(option.label), value: String(option.value) }));
    if (key === 'registrationYear') {
      // This year's car may be brand new: the plate typed for an older one no longer applies.
      if (!handlers.isLookupOn && option.value === sheet?.options[0]?.value) dispatch(ActionMotor.setRegistrationNumber({ label: '', value: '' }));
      // Years are stored as text even when the option holds a number.
      dispatch(ActionMotor.setRegistrationYear({ label: String(option.label), value: String(option.value) }));
    }
    closeSheet();
  };

  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectorSection title="Vehicle Information" items={rows.vehicle} />
        <SelectorSection title="Personal Information" items={rows.personal} />
        <SelectorSection title="Driving History" items={rows.driving} />
        <SelectorSection title="Coverage Preferences" items={rows.coverage} />
        <SelectorSection title="Additional Drivers" items={rows.additional} />
        <NamedDrivers />
      </ScrollView>
      <GetQuotesButton isLoading={isLoading} onPress={() => void handlers.onGetQuotes()} />
      <MotorOptionSheet
        sheet={sheet}
        vehicles={vehicles}
        chosenVehicle={vehicle}
        search={search}
        onSearch={setSearch}
        onPickVehicle={(picked) => {
          handlers.onSelectVehicle(picked);
          closeSheet();
        }}
        onPick={onPick}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 20 },
});
