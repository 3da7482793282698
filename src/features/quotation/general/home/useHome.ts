import dayjs from 'dayjs';
import { createElement, useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry, SelectorItem } from '../../kit';
import { dropdownRow, segmentedRow } from '../../life/hooks/lifeRows';
import { submitHomeHistory } from '../../premoraActions';
import type { QuotationOption } from '../../types';
import { ActionHome } from '../homeSlice';
import type { AmountRecord } from '../homeSlice';
import { configOptions, dateRecord } from '../maid/maidRules';
import { useGeneralSubmit } from '../useGeneralSubmit';
import { useSingleRerun } from '../useSingleRerun';
import { PlanTypeTooltip } from './PlanTypeTooltip';
import { CONTENT_SUM_RANGES, HOME_SUBMIT_FAILED, amountRecord, homeMessages, homeRequest, isCustomised, isHdb, isPackage, unitTypesOf } from './homeRules';
import { selectIsLoadingQuotation } from '../../premoraSlice';

/** A bound of the cover start date from the configuration; absent or unreadable gives none. */
function boundOf(config: unknown, key: 'minDate' | 'maxDate'): Date | undefined {
  const dates = typeof config === 'object' && config !== null && !Array.isArray(config) ? (config as Record<string, unknown>).coverStartDate : undefined;
  const text = typeof dates === 'object' && dates !== null ? (dates as Record<string, unknown>)[key] : undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  // A plain day ("2026-05-01") is that day on the device, not midnight in UTC.
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

const build = (state: RootState) => ({ messages: homeMessages(state.home), request: homeRequest(state.home) });

const hasValue = (option: QuotationOption | null) => option !== null && option.value !== undefined && option.value !== null && option.value !== '';

/** A choice row: the held label, or the prompt while nothing with a value is held. */
const choiceRow = (label: string, held: QuotationOption | null, prompt: string, onSelect: () => void, tooltip?: string): SelectorItem =>
  dropdownRow(label, hasValue(held) ? held?.label : undefined, prompt, onSelect, tooltip);

const amountRow = (label: string, held: AmountRecord | null, onChange: (typed: number | null) => void): SelectorItem => ({
  label,
  required: true,
  type: 'price',
  // An amount of 0 counts as entered yet shows as an empty field.
  textProps: { value: held?.label ? held.label : null, onChangeText: onChange as (value: never) => void, placeholder: '0.00', keyboardType: 'number-pad' },
});

/** The home form's view-model: its rows, its option sheet, its submission and the home rerun. */
export function useHome() {
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.home);
  const isLoading = useAppSelector(selectIsLoadingQuotation);

  const onPressCoverStartDate = useCallback((open: boolean) => dispatch(ActionHome.setModalCoverStartDate(open)), [dispatch]);
  const onChangeCoverStartDate = useCallback(
    (date: Date) => {
      dispatch(ActionHome.setCoverStartDate(dateRecord(date)));
      dispatch(ActionHome.setModalCoverStartDate(false));
    },
    [dispatch],
  );

  const onGetQuotes = useGeneralSubmit({ build, action: submitHomeHistory, fallback: HOME_SUBMIT_FAILED, isLoadingHeldForResults: false });
  const onRerunHomeQuotationSingle = useSingleRerun('home');

  const config = answers.homeFormConfig;
  const planTypes = useMemo(() => configOptions(config, 'planType'), [config]);
  const ownershipStatuses = useMemo(() => configOptions(config, 'ownershipStatus'), [config]);
  const propertyTypes = useMemo(() => configOptions(config, 'propertyType'), [config]);
  const unitTypes = useMemo(() => unitTypesOf(configOptions(config, 'unitType'), answers.propertyType), [config, answers.propertyType]);

  const open = (openKey: string, title: string, options: QuotationOption[], selectedValue: unknown) =>
    dispatch(ActionHome.setHomeSheet({ openKey, title, options, selectedValue }));

  const onPick = (option: QuotationOption) => {
    switch (answers.homeSheet?.openKey) {
      case 'contentSumAssuredRange':
        dispatch(ActionHome.setContentSumAssuredRange(option));
        break;
      case 'ownershipStatus':
        dispatch(ActionHome.setOwnershipStatus(option));
        break;
      case 'propertyType':
        // Units belong to a property type, so every pick starts the unit over.
        dispatch(ActionHome.setPropertyType(option));
        dispatch(ActionHome.setUnitType(null));
        break;
      case 'unitType':
        dispatch(ActionHome.setUnitType(option));
        break;
    }
    dispatch(ActionHome.clearHomeSheet());
  };

  const hdb = isHdb(answers);
  const coverage: SelectorEntry[] = [
    {
      label: 'Coverage Start Date',
      required: true,
      type: 'date',
      isPlaceholder: !answers.coverStartDate,
      dateProps: {
        value: answers.coverStartDate?.value ?? '',
        isOpen: answers.modalCoverStartDate,
        onChange: onChangeCoverStartDate,
        onPress: onPressCoverStartDate,
        minDate: boundOf(config, 'minDate'),
        maxDate: boundOf(config, 'maxDate'),
      },
    },
    { ...segmentedRow('What type of plan are you looking for?', planTypes, answers.planType, (option) => dispatch(ActionHome.setPlanType(option))), tooltip: createElement(PlanTypeTooltip) },
    isPackage(answers) &&
      choiceRow(
        'Content Sum Assured Range',
        answers.contentSumAssuredRange,
        'Select content sum assured range',
        () => open('contentSumAssuredRange', 'Content Sum Assured Range', CONTENT_SUM_RANGES, answers.contentSumAssuredRange?.value),
        "Coverage range for your home's contents (furniture, electronics, appliances, etc.)",
      ),
    isCustomised(answers) && amountRow('Content Sum Assured', answers.contentSumAssured, (typed) => dispatch(ActionHome.setContentSumAssured(amountRecord(typed)))),
    isCustomised(answers) && amountRow('Renovation Sum Assured', answers.renovationSumAssured, (typed) => dispatch(ActionHome.setRenovationSumAssured(amountRecord(typed)))),
    isCustomised(answers) && !hdb && amountRow('Building Sum Assured', answers.buildingSumAssured, (typed) => dispatch(ActionHome.setBuildingSumAssured(amountRecord(typed)))),
  ];
  const homeInformation: SelectorEntry[] = [
    choiceRow('What is your ownership status?', answers.ownershipStatus, 'Select ownership status', () =>
      open('ownershipStatus', 'Ownership Status', ownershipStatuses, answers.ownershipStatus?.value),
    ),
    choiceRow('What type of property do you have?', answers.propertyType, 'Select property type', () =>
      open('propertyType', 'Property Type', propertyTypes, answers.propertyType?.value),
    ),
    hasValue(answers.propertyType) &&
      choiceRow('What is your unit type?', answers.unitType, 'Select unit type', () => open('unitType', 'Unit Type', unitTypes, answers.unitType?.value)),
  ];

  return {
    isLoading,
    sections: { coverage, homeInformation },
    sheet: answers.homeSheet,
    onPick,
    closeSheet: () => dispatch(ActionHome.clearHomeSheet()),
    onPressCoverStartDate,
    onChangeCoverStartDate,
    onGetQuotes,
    onRerunHomeQuotationSingle,
  };
}
