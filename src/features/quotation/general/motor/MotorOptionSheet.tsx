import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { SearchInput } from '../../../../components/SearchInput';
import { useColor } from '../../../../theme/useColor';
import { Divider } from '../../kit';
import { CheckGlyph } from '../../kit/glyphs';
import type { OptionSheet, QuotationOption } from '../../types';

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
  if (needle === '') return vehicles;
  return vehicles.filter((vehicle) => String(vehicle.label).toLowerCase().includes(needle) || String(vehicle.value).toLowerCase().includes(needle));
}

function OptionRow({ option, isChosen, onPress }: { option: QuotationOption; isChosen: boolean; onPress: () => void }) {
  const { textColor, borderResult } = useColor();
  return (
    <Pressable role="radio" aria-checked={isChosen} aria-label={option.label} onPress={onPress} style={[styles.row, { borderBottomColor: borderResult }]}>
      <CustomText style={[styles.label, { color: textColor }]}>{option.label}</CustomText>
      {isChosen ? <CheckGlyph size={20} color={textColor} /> : null}
    </Pressable>
  );
}

/** The one option sheet of the motor form: the searchable vehicle list, or the options of a dropdown. */
export function MotorOptionSheet({ sheet, vehicles, chosenVehicle, search, onSearch, onPickVehicle, onPick, onClose }: MotorOptionSheetProps) {
  const { textColor } = useColor();
  const isVehicleSheet = sheet?.openKey === VEHICLE_SHEET;
  const narrowed = useMemo(() => narrowVehicles(vehicles, search), [vehicles, search]);
  const title = sheet?.title ?? '';
  return (
    <BottomSheet isVisible={sheet !== null} onClose={onClose} accessibilityLabel={title} isKAV={false}>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          {title}
        </CustomText>
        <Divider />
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
                <OptionRow option={item} isChosen={chosenVehicle !== null && item.value === chosenVehicle.value} onPress={() => onPickVehicle({ label: item.label, value: item.value })} />
              )}
            />
          </>
        ) : (
          <ScrollView style={styles.options}>
            {(sheet?.options ?? []).map((option, index) => (
              <OptionRow key={`${String(option.value)}-${index}`} option={option} isChosen={option.value === sheet?.selectedValue} onPress={() => onPick(option)} />
            ))}
          </ScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
  search: { marginTop: 12 },
  list: { height: 400 },
  options: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1 },
});
