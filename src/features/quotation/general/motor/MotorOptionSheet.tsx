/*
 * Draws the option sheet from the sheet object it is given: null hides it, the vehicle key gives a
 * search field over a virtualised list, and another key gives plain rows from the sheet's own
 * options. Vehicles arrive through their own prop, are narrowed by the search text and go back
 * through onPickVehicle, while other options go back through onPick. The search text and the open
 * sheet belong to the parent, which must also close the sheet after a pick.
 */
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { SearchInput } from '../../../../components/SearchInput';
import { useColor } from '../../../../theme/useColor';
import { OptionRow } from '../../kit/OptionRow';
import { OptionSheetFrame } from '../../kit/OptionSheetFrame';
import type { OptionSheet, QuotationOption } from '../../types';

/**
 * Shared with the form, which writes it into openKey. If the two sides differed, the vehicle sheet
 * would fall through to the plain rows and show an empty list.
 */
export const VEHICLE_SHEET = 'vehicle';

export type MotorOptionSheetProps = {
  sheet: OptionSheet | null;
  vehicles: QuotationOption[];
  chosenVehicle: QuotationOption | null;
  search: string;
  onSearch: (text: string) => void;
  onPickVehicle: (vehicle: QuotationOption) => void;
  onPick: (option: QuotationOption) => void;
  onClose: () => void;
};

/** The vehicles whose label, or whose id as text, holds the search text, compared in lower case. */
export function narrowVehicles(vehicles: QuotationOption[], search: string): QuotationOption[] {
  const needle = search.toLowerCase();
  // Returns the same array, so an unfiltered list keeps its identity and costs no pass over the
  // vehicles.
  if (needle === '') return vehicles;
  // Typing "v10" finds a vehicle with the id V100 even if its label holds no such text. String()
  // lets numeric ids be searched as well.
  return vehicles.filter((vehicle) => String(vehicle.label).toLowerCase().includes(needle) || String(vehicle.value).toLowerCase().includes(needle));
}

/** The one option sheet of the motor form: the searchable vehicle list, or the options of a dropdown. */
export function MotorOptionSheet({ sheet, vehicles, chosenVehicle, search, onSearch, onPickVehicle, onPick, onClose }: MotorOptionSheetProps) {
  const { textColor } = useColor();
  const isVehicleSheet = sheet?.openKey === VEHICLE_SHEET;
  // Runs again only when the list or the search text changes. It stands outside the vehicle branch
  // because hooks must run on each render, whichever sheet is open.
  const narrowed = useMemo(() => narrowVehicles(vehicles, search), [vehicles, search]);
  const title = sheet?.title ?? '';
  return (
    <OptionSheetFrame isVisible={sheet !== null} title={title} onClose={onClose} isKAV={false}>
      {isVehicleSheet ? (
        <>
          <SearchInput value={search} onChange={onSearch} placeholderText="Search car make and model..." containerStyle={styles.search} />
          <FlatList
            style={styles.list}
            data={narrowed}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={10}
            updateCellsBatchingPeriod={50}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <OptionRow
                option={item}
                isChosen={chosenVehicle !== null && item.value === chosenVehicle.value}
                onPress={() => onPickVehicle({ label: item.label, value: item.value })}
                checkColor={textColor}
              />
            )}
          />
        </>
      ) : (
        <ScrollView style={styles.options}>
          {(sheet?.options ?? []).map((option, index) => (
            <OptionRow key={`${String(option.value)}-${index}`} option={option} isChosen={option.value === sheet?.selectedValue} onPress={() => onPick(option)} checkColor={textColor} />
          ))}
        </ScrollView>
      )}
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 12 },
  list: { height: 400 },
  options: { maxHeight: 400 },
});
