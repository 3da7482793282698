import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry, SelectorItem } from '../../kit';
import { submitTravelHistory } from '../../premoraActions';
import type { QuotationOption } from '../../types';
import { ActionTravel } from '../travelSlice';
import { dateRecord, annualEndRecord, ANNUAL_TRIP, SINGLE_TRIP } from './tripDates';
import { countRecord, isAnnualTrip, readTravelConfig, stepperValue, toggleCountry, travelMessages, travelRequest } from './travelRules';
import { dropdownRow, stepperRow } from './formRows';
import { useGeneralSubmit } from '../useGeneralSubmit';
import { useSingleRerun } from '../useSingleRerun';
import { selectIsLoadingQuotation } from '../../premoraSlice';

export const TRAVEL_SUBMIT_FAILED = 'Failed to submit travel history. Please try again.';

const build = (state: RootState) => ({ messages: travelMessages(state.travel), request: travelRequest(state.travel) });

/** The travel form's view-model: its rows, its option sheet, its date handlers, its submission and its rerun. */
export function useTravel() {
  const dispatch = useAppDispatch();
  const travel = useAppSelector((state) => state.travel);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const config = useMemo(() => readTravelConfig(travel.travelFormConfig), [travel.travelFormConfig]);
  const onGetQuotes = useGeneralSubmit({ build, action: submitTravelHistory, fallback: TRAVEL_SUBMIT_FAILED, logPrefix: 'Submit travel history error:' });
  const onRerunTravelQuotationSingle = useSingleRerun('travel');

  const { tripType, coverageStartDate, coverageEndDate, modalCoverageStartDate, modalCoverageEndDate, countries, zone, policyType, numberOfAdult, numberOfChildren } = travel;

  const onPressTravelStartDate = useCallback((open: boolean) => dispatch(ActionTravel.setModalCoverageStartDate(open)), [dispatch]);
  const onChangeTravelStartDate = useCallback(
    (date: Date) => {
      const start = dateRecord(date);
      if (tripType?.label === ANNUAL_TRIP) dispatch(ActionTravel.setCoverageEndDate(annualEndRecord(start)));
      dispatch(ActionTravel.setCoverageStartDate(start));
      dispatch(ActionTravel.setModalCoverageStartDate(false));
    },
    [dispatch, tripType],
  );
  const onPressTravelEndDate = useCallback((open: boolean) => dispatch(ActionTravel.setModalCoverageEndDate(open)), [dispatch]);
  const onChangeTravelEndDate = useCallback(
    (date: Date) => {
      dispatch(ActionTravel.setCoverageEndDate(dateRecord(date)));
      dispatch(ActionTravel.setModalCoverageEndDate(false));
    },
    [dispatch],
  );

  const openSheet = useCallback(
    (openKey: string, title: string, options: QuotationOption[], selectedValue?: unknown) => dispatch(ActionTravel.setSheet({ openKey, title, options, selectedValue })),
    [dispatch],
  );

  const coverage = useMemo((): SelectorEntry[] => {
    const today = new Date();
    const isSingle = tripType?.label === SINGLE_TRIP;
    const isAnnual = isAnnualTrip({ tripType });
    const chosenCountries = (countries ?? []).map((country) => country.label).join(', ');
    return [
      {
        label: 'What type of plan are you looking for?',
        required: true,
        type: 'segmented',
        options: config?.tripType ?? [],
        selectedValue: tripType?.value,
        onSelect: ((option: QuotationOption) => dispatch(ActionTravel.setTripType(option))) as unknown as SelectorItem['onSelect'],
      },
      isSingle
        ? dropdownRow('Where are you travelling to?', chosenCountries, 'Search destination', () => openSheet('countries', 'Destination', []))
        : dropdownRow('Where are you travelling to?', zone?.label, 'Select destination', () => openSheet('zone', 'Destination', config?.zone ?? [], zone?.value)),
      {
        label: 'Trip Start Date',
        required: true,
        type: 'date',
        tooltip: 'The day you depart from Singapore',
        isPlaceholder: !coverageStartDate,
        dateProps: {
          value: coverageStartDate?.value ?? '',
          isOpen: modalCoverageStartDate,
          onChange: onChangeTravelStartDate,
          onPress: onPressTravelStartDate,
          minDate: today,
        },
      },
      {
        label: 'Trip End Date',
        required: true,
        type: 'date',
        disabled: isAnnual,
        tooltip: isAnnual ? 'Annual plans are fixed at 12 months. End date is automatically set to 1 year from your start date.' : 'The day you arrive in Singapore',
        isPlaceholder: !coverageEndDate,
        dateProps: {
          value: coverageEndDate?.value ?? '',
          isOpen: modalCoverageEndDate,
          onChange: onChangeTravelEndDate,
          onPress: onPressTravelEndDate,
          minDate: today,
          disabled: isAnnual,
          hint: isAnnual ? 'This will be automatically set to 1 year after your selected start date' : undefined,
        },
      },
    ];
  }, [
    config,
    tripType,
    countries,
    zone,
    coverageStartDate,
    coverageEndDate,
    modalCoverageStartDate,
    modalCoverageEndDate,
    dispatch,
    openSheet,
    onChangeTravelStartDate,
    onPressTravelStartDate,
    onChangeTravelEndDate,
    onPressTravelEndDate,
  ]);

  const traveller = useMemo((): SelectorEntry[] => {
    const setAdults = (n: number) => dispatch(ActionTravel.setNumberOfAdult(countRecord(n)));
    const setChildren = (n: number) => dispatch(ActionTravel.setNumberOfChildren(countRecord(n)));
    const numbers = config?.travelerNumber;
    const type = policyType?.value;
    return [
      dropdownRow('Who will be travelling?', policyType?.label, 'Select traveller', () => openSheet('policyType', 'Traveller', config?.policyType ?? [], policyType?.value)),
      type === 'Family' && stepperRow('No. of Adults', stepperValue(numberOfAdult), numbers?.family.numberOfAdult ?? [1], setAdults),
      type === 'Family' && stepperRow('Number of Children', stepperValue(numberOfChildren), numbers?.family.numberOfChildren ?? [0], setChildren),
      type === 'Group' && stepperRow('No. of Travellers', stepperValue(numberOfAdult), numbers?.group.numberOfAdult ?? [1], setAdults),
    ];
  }, [config, policyType, numberOfAdult, numberOfChildren, dispatch, openSheet]);

  /** A tap in the option sheet: countries toggle and keep the sheet open; any other choice is stored and the sheet closes. */
  const onPick = useCallback(
    (option: QuotationOption) => {
      const key = travel.sheet?.openKey;
      if (key === 'countries') {
        dispatch(ActionTravel.setCountries(toggleCountry(countries, option)));
        return;
      }
      if (key === 'zone') dispatch(ActionTravel.setZone(option));
      if (key === 'policyType') {
        dispatch(ActionTravel.setPolicyType(option));
        dispatch(ActionTravel.setNumberOfAdult(null));
        dispatch(ActionTravel.setNumberOfChildren(null));
      }
      dispatch(ActionTravel.clearSheet());
    },
    [countries, dispatch, travel.sheet?.openKey],
  );

  return {
    config,
    isLoading,
    sections: { coverage, traveller },
    sheet: travel.sheet,
    countries,
    travelCountryList: travel.travelCountryList,
    onPick,
    closeSheet: useCallback(() => dispatch(ActionTravel.clearSheet()), [dispatch]),
    onPressTravelStartDate,
    onChangeTravelStartDate,
    onPressTravelEndDate,
    onChangeTravelEndDate,
    onGetQuotes,
    onRerunTravelQuotationSingle,
  };
}
