/*
 * Describes the motor form as five lists of rows, built from the motor slice and the handlers
 * passed in. A row carries the value to show and a callback; the callback changes the slice, and
 * the changed field rebuilds the list that depends on it. Rows that do not apply stay in their
 * list as `false`. The vehicle list has two layouts, chosen by the lookup gate, while the other
 * four are the same for both. Choices from the service pass through `configList`, so a missing
 * configuration gives rows without choices.
 */
import dayjs from 'dayjs';
import { createElement, useMemo } from 'react';

import { listYear } from '../../../../components/format';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { SelectorEntry, SelectorItem } from '../../kit';
import { setModalPremora } from '../../premoraSlice';
import type { QuotationOption } from '../../types';
import type { AmountOption } from '../motorSlice';
import { ActionMotor, selectMotor } from '../motorSlice';
import { ClaimCountButtons } from './ClaimCountButtons';
import { LookupLine } from './LookupLine';
import { COM_THRESHOLD, configList } from './motorRules';
import type { useMotor } from './useMotor';
import { validateSgPlate } from './validateSgPlate';

/**
 * Both the sheet's registration and the press that opens it use this constant; with two different
 * names the press would ask for a slot under which that sheet is not registered.
 */
export const LOOKUP_SLOT = 'retrieveLTA';

type Handlers = ReturnType<typeof useMotor>;

/**
 * Both helpers change the type only, to fit the callback types of the row items. Nothing is
 * converted or checked at run time, so the argument type named by the caller must be what that
 * row's control really passes.
 */
const select = <T,>(onSelect: (choice: T) => void) => onSelect as unknown as (choice?: never) => void;
const text = <T,>(onChange: (value: T) => void) => onChange as unknown as (value: never) => void;

/**
 * An empty label counts as no choice and shows the placeholder. `extra` is spread last so that a
 * row can override the defaults, as the discount row does with `isPlaceholder`.
 */
const dropdown = (label: string, chosen: string | undefined, placeholder: string, onSelect: () => void, extra: Partial<SelectorItem> = {}): SelectorItem => ({
  label,
  required: true,
  value: chosen ? chosen : placeholder,
  isPlaceholder: !chosen,
  onSelect,
  ...extra,
});

/**
 * The selection is matched by the option's value while the text shown is its label. Only a missing
 * choice or label gives the placeholder; an empty label is shown as it is.
 */
const segmented = (label: string, options: QuotationOption[], chosen: QuotationOption | null, placeholder: string, onSelect: (option: QuotationOption) => void, extra: Partial<SelectorItem> = {}): SelectorItem => ({
  label,
  required: true,
  type: 'segmented',
  options,
  selectedValue: chosen?.value,
  value: chosen?.label ?? placeholder,
  onSelect: select(onSelect),
  ...extra,
});

const amount = (value: number | null): AmountOption => ({ label: value === null ? '' : String(value), value });

/** The option sheet of the registration years: this year first, going back 100 years. */
const registrationYears = () => listYear.map((year) => ({ label: year, value: year }));

/** The rows of the motor form's five sections, each rebuilt only when what it shows changes. */
export function useMotorRows(handlers: Handlers, openVehicleSheet: () => void) {
  const dispatch = useAppDispatch();
  // This subscribes to the whole slice, so a change to any of its fields draws again. The
  // dependency lists below are what keep the untouched sections as the same arrays; a field newly
  // read in a section must be added to its list, or the row shows an old value.
  const motor = useAppSelector(selectMotor);
  const { isLookupOn } = handlers;
  const config = motor.formConfig;

  const vehicle = useMemo((): SelectorEntry[] => {
    // Kept as text because it is compared strictly with the registration year's value, which comes
    // from the year list as text; a number would not match.
    const thisYear = String(new Date().getFullYear());
    const brandNew: SelectorItem = {
      label: 'Is your vehicle brand new?',
      required: true,
      type: 'boolean',
      booleanValue: motor.isBrandNew,
      onSelect: select((isNew: boolean) => dispatch(ActionMotor.setIsBrandNew(isNew))),
    };
    const usage = segmented('Vehicle Usage', configList(config, 'isOffPeak'), motor.carUsage, '', (option) => dispatch(ActionMotor.setCarUsage(option)));
    // The sheet's options are built on the press, so rebuilding this section does not create the
    // long year list.
    const registrationYear = dropdown('Registration Year', motor.registrationYear?.label, 'Select year', () =>
      dispatch(ActionMotor.setMotorSheet({ openKey: 'registrationYear', title: 'Registration Year', options: registrationYears(), selectedValue: motor.registrationYear?.value })),
    );
    const isLooking = motor.retrieveLtaLoading;
    // While a lookup is running the row is loading and disabled, so a vehicle cannot be picked by
    // hand in the middle of it. This applies to the lookup layout only.
    const makeAndModel = dropdown('Vehicle Make and Model', motor.vehicle?.label, 'Search vehicle make and model', openVehicleSheet, isLookupOn ? { isLoading: isLooking, disabled: isLooking } : { isImproved: true });
    const years = motor.allianzCar;
    const chosenYear = motor.manufactureYear;
    // The row exists only once there are years to offer. The sheet uses each year's label as its
    // value too, so the selection is also given by label first: a year held as label "2019" with
    // the number 2019 is offered, and marked, as the text "2019".
    const manufactureYear =
      years.length > 0 &&
      dropdown('Manufacture Year', chosenYear ? String(chosenYear.value) : undefined, 'Select year', () =>
        dispatch(
          ActionMotor.setMotorSheet({
            openKey: 'manufactureYear',
            title: 'Manufacture Year',
            options: years.map((year) => ({ label: String(year.label), value: String(year.label) })),
            selectedValue: chosenYear ? (chosenYear.label ?? chosenYear.value) : undefined,
          }),
        ),
      );
    const plate = motor.registrationNumber?.value ?? '';

    if (isLookupOn) {
      // An empty plate is not valid enough to look up, yet it is not marked as an error: the error
      // needs some typed text that fails the check.
      const isPlateValid = validateSgPlate(plate);
      const isPending = motor.retrieveLtaStatus === 'pending';
      // A brand-new vehicle gets no plate row, in step with `motorMessages`, which skips the plate
      // check in that case.
      const registrationNumber: SelectorEntry = !motor.isBrandNew && {
        label: 'Vehicle Registration Number',
        required: true,
        type: 'text',
        isError: plate !== '' && !isPlateValid,
        textProps: {
          value: plate,
          placeholder: 'Enter registration number',
          keyboardType: 'default',
          autoCapitalize: 'characters',
          disabled: isPending,
          onChangeText: text((typed: string) => {
            // The lookup status belongs to the plate as it stood before this keystroke, so it is
            // reset along with each edit.
            dispatch(ActionMotor.resetRetrievalLtaStatus());
            dispatch(ActionMotor.setRegistrationNumber({ label: typed, value: typed }));
          }),
        },
        bottomAdditionalAction: createElement(LookupLine, {
          status: motor.retrieveLtaStatus,
          isLoading: isLooking,
          isNotFound: motor.retrieveLtaNotFound,
          isPlateValid,
          hasFormatError: plate !== '' && !isPlateValid,
          // One press has two meanings: during a pending lookup it resets the status, otherwise it
          // opens the lookup sheet. With an invalid plate it does neither.
          onPress: () => {
            if (!isPlateValid) return;
            if (isPending) dispatch(ActionMotor.resetRetrievalLtaStatus());
            else dispatch(setModalPremora({ isOpen: true, name: LOOKUP_SLOT }));
          },
        }),
      };
      return [brandNew, usage, registrationYear, registrationNumber, makeAndModel, manufactureYear];
    }

    // In this layout the brand-new question and the plate are asked only for a vehicle registered
    // this year. If the year is 2025, choosing 2024 hides both, and so does having no year chosen
    // yet.
    const isThisYear = motor.registrationYear?.value === thisYear;
    const registrationNumber: SelectorEntry = isThisYear &&
      !motor.isBrandNew && {
        label: 'Registration Number',
        required: true,
        type: 'text',
        textProps: {
          value: plate,
          placeholder: 'Enter registration number',
          keyboardType: 'default',
          autoCapitalize: 'characters',
          onChangeText: text((typed: string) => dispatch(ActionMotor.setRegistrationNumber({ label: typed, value: typed }))),
        },
      };
    // The vehicle leads here, whereas the lookup layout puts it after the plate, from which it can
    // be looked up.
    return [makeAndModel, manufactureYear, usage, registrationYear, isThisYear && brandNew, registrationNumber];
  }, [
    config,
    dispatch,
    isLookupOn,
    motor.allianzCar,
    motor.carUsage,
    motor.isBrandNew,
    motor.manufactureYear,
    motor.registrationNumber,
    motor.registrationYear,
    motor.retrieveLtaLoading,
    motor.retrieveLtaNotFound,
    motor.retrieveLtaStatus,
    motor.vehicle,
    openVehicleSheet,
  ]);

  // The birth date picker ends 18 years before today: on 10 June 2025 the latest day is 10 June
  // 2007. The postal code is held as text, so a leading zero survives. NRIC is the one row not
  // marked required; `motorMessages` accepts it blank but checks its form once something is typed.
  const personal = useMemo((): SelectorEntry[] => {
    const today = new Date();
    return [
      {
        label: 'Date of Birth',
        required: true,
        type: 'date',
        isPlaceholder: !motor.dateOfBirth,
        dateProps: {
          value: motor.dateOfBirth?.value ?? '',
          isOpen: motor.modalDateOfBirth,
          onChange: handlers.onChangeDateOfBirth,
          onPress: handlers.onPressDateOfBirth,
          maxDate: dayjs(today).subtract(18, 'year').toDate(),
        },
      },
      segmented('Gender', configList(config, 'gender'), motor.gender, 'Select gender', (option) => dispatch(ActionMotor.setGender(option))),
      segmented('Marital Status', configList(config, 'maritalStatus'), motor.maritalStatus, 'Select marital status', (option) => dispatch(ActionMotor.setMaritalStatus(option))),
      {
        label: 'Postal Code',
        required: true,
        type: 'text',
        textProps: {
          value: motor.postalCode?.value ?? '',
          placeholder: 'Enter your postal code',
          keyboardType: 'number-pad',
          maxLength: 6,
          autoCapitalize: 'characters',
          onChangeText: text((typed: string) => dispatch(ActionMotor.setPostalCode({ label: typed, value: typed }))),
        },
      },
      {
        label: 'NRIC',
        type: 'text',
        textProps: {
          value: motor.nric?.value ?? '',
          placeholder: 'Enter your NRIC',
          keyboardType: 'default',
          maxLength: 12,
          autoCapitalize: 'characters',
          onChangeText: text((typed: string) => dispatch(ActionMotor.setNRIC({ label: typed, value: typed }))),
        },
      },
    ];
  }, [config, dispatch, handlers.onChangeDateOfBirth, handlers.onPressDateOfBirth, motor.dateOfBirth, motor.gender, motor.maritalStatus, motor.modalDateOfBirth, motor.nric, motor.postalCode]);

  const driving = useMemo((): SelectorEntry[] => {
    const today = new Date();
    // The licence date depends on the birth date: without one the picker is disabled and shows a
    // hint, and with 10 June 2000 it starts at 10 June 2018 and ends today.
    const dob = motor.dateOfBirth?.value;
    // No discount counts as 0, and a chosen 0 is also drawn in the placeholder style. The
    // certificate choice opens from `COM_THRESHOLD`: 20 leaves it disabled, 30 enables it. The
    // negated comparison further down also keeps it disabled when the value is not a number.
    const ncdValue = Number(motor.ncd?.value ?? 0);
    const count = Number(motor.numberOfClaim?.value ?? 0);
    // This is the same limit that `motorMessages` uses, so the two claim rows appear just when
    // their answers are demanded. After a change back to 0 they disappear, and `motorRequest`
    // sends null for both, whatever was entered before.
    const hasClaims = Number.isFinite(count) && count >= 1;
    return [
      {
        label: 'Class 3 License Pass Date',
        required: true,
        type: 'date',
        isPlaceholder: !motor.licensePassDate,
        dateProps: {
          value: motor.licensePassDate?.value ?? '',
          isOpen: motor.modalLicensePassDate,
          onChange: handlers.onChangeLicensePassDate,
          onPress: handlers.onPressLicensePassDate,
          minDate: dob ? dayjs(dob).add(18, 'year').toDate() : undefined,
          maxDate: today,
          disabled: !dob,
          hint: dob ? undefined : 'Please fill in date of birth',
        },
      },
      dropdown(
        'No Claim Discount (NCD)',
        motor.ncd?.label,
        'Select no claim discount',
        () => dispatch(ActionMotor.setMotorSheet({ openKey: 'ncd', title: 'No Claim Discount (NCD)', options: configList(config, 'ncd'), selectedValue: motor.ncd?.value })),
        { isPlaceholder: !motor.ncd || ncdValue === 0 },
      ),
      segmented('Certification of Merit (COM)', configList(config, 'isCertificateOfMerit'), motor.certificateOfMerit, '', (option) => dispatch(ActionMotor.setCertificateOfMerit(option)), {
        disabled: !(ncdValue >= COM_THRESHOLD),
      }),
      {
        label: 'No. of claims in the last 3 years',
        required: true,
        type: 'custom',
        customNode: createElement(ClaimCountButtons, {
          label: 'No. of claims in the last 3 years',
          options: configList<number>(config, 'numberOfClaim'),
          chosen: motor.numberOfClaim?.value,
          onPress: handlers.handleChangeNoOfClaimInLast3Years,
        }),
      },
      hasClaims && {
        label: 'Date of Latest Claim',
        required: true,
        type: 'date',
        isPlaceholder: !motor.dateOfLatestClaim,
        dateProps: {
          value: motor.dateOfLatestClaim?.value ?? '',
          isOpen: motor.modalDateLatestClaim,
          onChange: handlers.onChangeDateOfLatestClaim,
          onPress: handlers.onPressDateLatestClaim,
        },
      },
      hasClaims && {
        label: 'Total claim amount in the last 3 years',
        required: true,
        type: 'price',
        textProps: {
          value: motor.totalClaimAmount?.value ?? null,
          placeholder: '0.00',
          onChangeText: text((value: number | null) => dispatch(ActionMotor.setTotalClaimAmount(amount(value)))),
        },
      },
    ];
  }, [
    config,
    dispatch,
    handlers.handleChangeNoOfClaimInLast3Years,
    handlers.onChangeDateOfLatestClaim,
    handlers.onChangeLicensePassDate,
    handlers.onPressDateLatestClaim,
    handlers.onPressLicensePassDate,
    motor.certificateOfMerit,
    motor.dateOfBirth,
    motor.dateOfLatestClaim,
    motor.licensePassDate,
    motor.modalDateLatestClaim,
    motor.modalLicensePassDate,
    motor.ncd,
    motor.numberOfClaim,
    motor.totalClaimAmount,
  ]);

  // The start picker offers today onwards; `motorMessages` repeats that limit for a form left open
  // overnight. The end picker begins one year less a day from today, so on 10 June 2025 its first
  // day is 9 June 2026.
  const coverage = useMemo((): SelectorEntry[] => {
    const today = new Date();
    return [
      {
        label: 'Coverage Start Date',
        required: true,
        type: 'date',
        dateProps: {
          value: motor.insuranceStartDate?.value ?? '',
          isOpen: motor.modalInsuranceStartDate,
          onChange: handlers.onChangeInsuranceStartDate,
          onPress: handlers.onPressInsuranceStartDate,
          minDate: today,
        },
      },
      {
        label: 'Coverage End Date',
        required: true,
        type: 'date',
        tooltip: 'Set to 1 year by default. You can adjust the duration anytime.',
        dateProps: {
          value: motor.insuranceEndDate?.value ?? '',
          isOpen: motor.modalInsuranceEndDate,
          onChange: handlers.onChangeInsuranceEndDate,
          onPress: handlers.onPressInsuranceEndDate,
          minDate: dayjs(today).add(1, 'year').subtract(1, 'day').toDate(),
        },
      },
    ];
  }, [
    handlers.onChangeInsuranceEndDate,
    handlers.onChangeInsuranceStartDate,
    handlers.onPressInsuranceEndDate,
    handlers.onPressInsuranceStartDate,
    motor.insuranceEndDate,
    motor.insuranceStartDate,
    motor.modalInsuranceEndDate,
    motor.modalInsuranceStartDate,
  ]);

  // `useMotor` returns a new object on each draw, so depending on `handlers` itself would rebuild
  // the section every time; the single callback is stable.
  const { onChangeAdditionalDrivers } = handlers;
  const additional = useMemo((): SelectorEntry[] => {
    // The handler takes a position, so the chosen option is searched for in this list, with values
    // compared as text. The third category gives 2, which starts the named-driver list; no match
    // gives -1, which the handler ignores.
    const categories = configList(config, 'additionalDriverCategory');
    return [
      segmented('Allow any driver to be covered?', categories, motor.additionalDrivers, 'Select driver category', (option) =>
        onChangeAdditionalDrivers(categories.findIndex((category) => String(category.value) === String(option.value))),
      { tooltip: 'Includes all licensed drivers, no age restriction' }),
    ];
  }, [config, onChangeAdditionalDrivers, motor.additionalDrivers]);

  // The wrapping object is new on each draw while the lists inside keep their identity, so
  // memoised consumers should depend on the individual lists.
  return { vehicle, personal, driving, coverage, additional };
}
