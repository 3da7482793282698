/*
 * Renders an editable block for each named driver in the store, and nothing while there are none.
 * driverRows turns one driver into the rows of a SelectorSection, and an edit in a row comes back
 * as a partial patch. NamedDrivers lays that patch over the driver and dispatches the whole new
 * list, so the store holds the answers and even which date picker is open. Adding and deleting a
 * driver go through the same replacement of the list.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../../components/svg';

import { CustomText } from '../../../../components/CustomText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useColor } from '../../../../theme/useColor';
import type { SelectorEntry } from '../../kit';
import { SelectorSection } from '../../kit';
import { PlusGlyph } from '../../kit/glyphs';
import type { QuotationOption } from '../../types';
import type { AdditionalDriver } from '../motorSlice';
import { ActionMotor, selectMotorFormConfig } from '../motorSlice';
import { configList, emptyDriver, isoOption } from './motorRules';

function BinGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A patch names just the fields that change; the rest of the driver is kept as it was.
 */
type Change = (patch: Partial<AdditionalDriver>) => void;

/**
 * Changes the type only: the same function comes back at run time. It lets a handler with a
 * precise argument fit a prop declared with never. The compiler no longer checks that argument, so
 * the type written in the handler must agree with the options given to the row.
 */
const select = <T,>(onSelect: (choice: T) => void) => onSelect as unknown as (choice?: never) => void;
/**
 * The same cast for typed fields, where the name and NRIC rows take a string and the price row
 * takes a number or null.
 */
const text = <T,>(onChange: (value: T) => void) => onChange as unknown as (value: never) => void;

/** The configuration's option with the pressed value, as the driver's choice. */
const optionOf = (options: QuotationOption[], pressed: QuotationOption) => options.find((option) => option.value === pressed.value) ?? pressed;

/**
 * Keeps nothing between renders: the values shown come from the driver, and a missing answer shows
 * as empty text, or as null for the amount. The caller passes today in, so the date limits of all
 * blocks rest on one moment.
 */
function driverRows(driver: AdditionalDriver, genders: QuotationOption[], counts: QuotationOption<number>[], change: Change, today: Date): SelectorEntry[] {
  // The birth date also governs the licence row. A driver born on 2 February 1990 gets 2 February
  // 2008, 18 years on, as the earliest pass date; with no birth date the row is disabled and shows
  // a hint instead.
  const dob = driver.dateOfBirth?.value;
  const count = Number(driver.numberOfClaim?.value ?? 0);
  // An unset count is read as 0 and a count that is not a number fails isFinite, so both leave out
  // the claim date and amount. A count of 1 or more brings them in; otherwise their places in the
  // array hold false.
  const hasClaims = Number.isFinite(count) && count >= 1;
  return [
    {
      label: 'Full Name',
      required: true,
      type: 'text',
      textProps: { value: driver.fullName?.value ?? '', placeholder: 'Enter name', onChangeText: text((typed: string) => change({ fullName: { label: typed, value: typed } })) },
    },
    {
      label: 'NRIC',
      type: 'text',
      textProps: { value: driver.nric?.value ?? '', placeholder: 'Enter NRIC', autoCapitalize: 'characters', onChangeText: text((typed: string) => change({ nric: { label: typed, value: typed } })) },
    },
    {
      label: 'Gender',
      required: true,
      type: 'segmented',
      options: genders,
      selectedValue: driver.gender?.value,
      onSelect: select((option: QuotationOption) => change({ gender: optionOf(genders, option) })),
    },
    {
      label: 'Date of Birth',
      required: true,
      type: 'date',
      isPlaceholder: !driver.dateOfBirth,
      dateProps: {
        value: dob ?? '',
        isOpen: driver.modalDateOfBirth,
        // The date and the closed flag travel in one patch. Sent as two changes, the second would
        // start from the list of the same render and put the old date back.
        onChange: (date) => change({ dateOfBirth: isoOption(date), modalDateOfBirth: false }),
        // The open flag sits on the driver, so opening a picker in one block leaves the pickers of
        // the other blocks alone.
        onPress: (isOpen) => change({ modalDateOfBirth: isOpen }),
        maxDate: dayjs(today).subtract(18, 'year').toDate(),
      },
    },
    {
      label: 'Class 3 License Pass Date',
      required: true,
      type: 'date',
      isPlaceholder: !driver.licensePassDate,
      dateProps: {
        value: driver.licensePassDate?.value ?? '',
        isOpen: driver.modalLicensePassDate,
        onChange: (date) => change({ licensePassDate: isoOption(date), modalLicensePassDate: false }),
        onPress: (isOpen) => {
          // Closing is allowed at any time, but opening needs a birth date, since the earliest
          // pass date is worked out from it.
          if (!isOpen || dob) change({ modalLicensePassDate: isOpen });
        },
        minDate: dob ? dayjs(dob).add(18, 'year').toDate() : undefined,
        maxDate: today,
        disabled: !dob,
        hint: dob ? undefined : 'Please fill in date of birth',
      },
    },
    {
      label: 'No. of Claims in last 3 years',
      required: true,
      type: 'segmented',
      options: counts,
      selectedValue: driver.numberOfClaim?.value,
      onSelect: select((option: QuotationOption<number>) => change({ numberOfClaim: optionOf(counts, option) as QuotationOption<number> })),
    },
    hasClaims && {
      label: 'Date of Latest Claim',
      required: true,
      type: 'date',
      isPlaceholder: !driver.dateOfLatestClaim,
      dateProps: {
        value: driver.dateOfLatestClaim?.value ?? '',
        isOpen: driver.modalDateLatestClaim,
        onChange: (date) => change({ dateOfLatestClaim: isoOption(date), modalDateLatestClaim: false }),
        onPress: (isOpen) => change({ modalDateLatestClaim: isOpen }),
      },
    },
    hasClaims && {
      label: 'Total claim amount in the last 3 years',
      required: true,
      type: 'price',
      textProps: {
        value: driver.totalClaimAmount?.value ?? null,
        placeholder: '0',
        onChangeText: text((value: number | null) => change({ totalClaimAmount: { label: value === null ? '' : String(value), value } })),
      },
    },
  ];
}

/** One block per named driver, and "Add new Driver" under the last. */
export function NamedDrivers() {
  const dispatch = useAppDispatch();
  // A driver is known by position alone: deleting the first of three turns Driver 2 and Driver 3
  // into Driver 1 and Driver 2. The delete button needs at least two drivers, so this component
  // cannot empty the list, and the first driver has to be put in from elsewhere because the add
  // button is hidden along with an empty list.
  const drivers = useAppSelector((state) => state.motor.additionalDriverDetails);
  const config = useAppSelector(selectMotorFormConfig);
  const { textColor, cardBg } = useColor();
  // Stands below the last hook, so the same hooks run whether or not there are drivers.
  if (drivers.length === 0) return null;

  const genders = configList(config, 'gender');
  const counts = configList<number>(config, 'numberOfClaim');
  const today = new Date();
  const replace = (next: AdditionalDriver[]) => dispatch(ActionMotor.setAdditionalDriverDetails(next));
  // Copies the list with the patch laid over the driver at index; the other drivers stay the same
  // objects. The copy starts from the drivers of this render, so fields that change together
  // belong in one patch.
  const changeAt = (index: number): Change => (patch) => replace(drivers.map((driver, place) => (place === index ? { ...driver, ...patch } : driver)));

  return (
    <View>
      {drivers.map((driver, index) => (
        <View key={index}>
          <View style={styles.heading}>
            <CustomText bold role="heading" aria-level={3} style={[styles.title, { color: textColor }]}>
              {`Driver ${index + 1}`}
            </CustomText>
            {drivers.length >= 2 ? (
              <Pressable role="button" aria-label={`Delete driver ${index + 1}`} onPress={() => replace(drivers.filter((_driver, place) => place !== index))} style={styles.delete}>
                <BinGlyph color={textColor} />
              </Pressable>
            ) : null}
          </View>
          <SelectorSection items={driverRows(driver, genders, counts, changeAt(index), today)} />
        </View>
      ))}
      <Pressable role="button" aria-label="Add new Driver" onPress={() => replace([...drivers, emptyDriver()])} style={[styles.add, { borderColor: cardBg }]}>
        <PlusGlyph size={20} color={cardBg} />
        <CustomText semibold style={{ color: cardBg }}>
          Add new Driver
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 15 },
  title: { fontSize: 16 },
  delete: { padding: 6 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 44, marginHorizontal: 15, marginVertical: 10, borderRadius: 15, borderWidth: 1 },
});
