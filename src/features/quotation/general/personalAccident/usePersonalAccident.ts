import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry, SelectorItem } from '../../kit';
import { getPersonalAccidentHistory } from '../../premoraActions';
import type { QuotationOption } from '../../types';
import { ActionPersonalAccident } from '../personalAccidentSlice';
import { dateRecord } from '../travel/tripDates';
import { useGeneralSubmit } from '../useGeneralSubmit';
import { useSingleRerun } from '../useSingleRerun';
import { dropdownRow, stepperRow } from '../travel/formRows';
import {
  coversChildren,
  coversSpouse,
  personalAccidentMessages,
  personalAccidentRequest,
  readPersonalAccidentConfig,
  withChildDate,
} from './personalAccidentRules';
import { selectIsLoadingQuotation } from '../../premoraSlice';

export const PERSONAL_ACCIDENT_SUBMIT_FAILED = 'Failed to submit personal accident quotation. Please try again.';

const build = (state: RootState) => ({ messages: personalAccidentMessages(state.personalaccident), request: personalAccidentRequest(state.personalaccident) });

type DateRowInput = {
  label: string;
  subTitle?: string;
  value: QuotationOption<string> | null | undefined;
  isOpen: boolean;
  onChange: (date: Date) => void;
  onPress: (open: boolean) => void;
  minDate?: Date;
  maxDate?: Date;
};

function dateRow({ label, subTitle, value, isOpen, onChange, onPress, minDate, maxDate }: DateRowInput): SelectorItem {
  return { label, subTitle, required: true, type: 'date', isPlaceholder: !value, dateProps: { value: value?.value ?? '', isOpen, onChange, onPress, minDate, maxDate } };
}

/** The personal-accident form's view-model: its rows, its option sheet, its date handlers, its submission and its rerun. */
export function usePersonalAccident({ onOccupationHelp }: { onOccupationHelp?: () => void } = {}) {
  const dispatch = useAppDispatch();
  const pa = useAppSelector((state) => state.personalaccident);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const config = useMemo(() => readPersonalAccidentConfig(pa.personalAccidentFormConfig), [pa.personalAccidentFormConfig]);
  const onGetQuotes = useGeneralSubmit({
    build,
    action: getPersonalAccidentHistory,
    fallback: PERSONAL_ACCIDENT_SUBMIT_FAILED,
    logPrefix: 'Submit personal accident history error:',
  });
  const onRerunPersonalAccidentQuotationSingle = useSingleRerun('personal-accident');

  const onPressPersonalAccidentCoverageStartDate = useCallback((open: boolean) => dispatch(ActionPersonalAccident.setModalCoverageStartDate(open)), [dispatch]);
  const onChangePersonalAccidentCoverageStartDate = useCallback(
    (date: Date) => {
      dispatch(ActionPersonalAccident.setCoverageStartDate(dateRecord(date)));
      dispatch(ActionPersonalAccident.setModalCoverageStartDate(false));
    },
    [dispatch],
  );
  const onPressPersonalAccidentMainPersonDateOfBirth = useCallback((open: boolean) => dispatch(ActionPersonalAccident.setModalIndividualDateOfBirth(open)), [dispatch]);
  const onChangePersonalAccidentMainPersonDateOfBirth = useCallback(
    (date: Date) => {
      dispatch(ActionPersonalAccident.setMainPersonDateOfBirth(dateRecord(date)));
      dispatch(ActionPersonalAccident.setModalIndividualDateOfBirth(false));
    },
    [dispatch],
  );
  const onPressPersonalAccidentSpouseDateOfBirth = useCallback((open: boolean) => dispatch(ActionPersonalAccident.setModalSpouseDateOfBirth(open)), [dispatch]);
  const onChangePersonalAccidentSpouseDateOfBirth = useCallback(
    (date: Date) => {
      dispatch(ActionPersonalAccident.setSpouseDateOfBirth(dateRecord(date)));
      dispatch(ActionPersonalAccident.setModalSpouseDateOfBirth(false));
    },
    [dispatch],
  );
  const onPressPersonalAccidentChildDateOfBirth = useCallback(
    (isOpen: boolean, index: number) => dispatch(ActionPersonalAccident.setModalChildDateOfBirth({ isOpen, index })),
    [dispatch],
  );
  const { childs } = pa;
  const onChangePersonalAccidentChildDateOfBirth = useCallback(
    (date: Date, index: number) => {
      dispatch(ActionPersonalAccident.setChilds(withChildDate(childs, index, dateRecord(date))));
      dispatch(ActionPersonalAccident.setModalChildDateOfBirth({ isOpen: false, index: -1 }));
    },
    [childs, dispatch],
  );

  const openSheet = useCallback(
    (openKey: string, title: string, options: QuotationOption[], selectedValue?: unknown) => dispatch(ActionPersonalAccident.setSheet({ openKey, title, options, selectedValue })),
    [dispatch],
  );

  const { coverageType, coverageStartDate, modalCoverageStartDate } = pa;
  const coverage = useMemo(
    (): SelectorEntry[] => [
      dropdownRow('Who do you want to cover?', coverageType?.label, 'Select who do you want to cover', () =>
        openSheet('coverageType', 'Who do you want to cover?', config?.coverageTypes ?? [], coverageType?.value),
      ),
      dateRow({
        label: 'Coverage Start Date',
        value: coverageStartDate,
        isOpen: modalCoverageStartDate,
        onChange: onChangePersonalAccidentCoverageStartDate,
        onPress: onPressPersonalAccidentCoverageStartDate,
        minDate: new Date(),
      }),
    ],
    [config, coverageType, coverageStartDate, modalCoverageStartDate, openSheet, onChangePersonalAccidentCoverageStartDate, onPressPersonalAccidentCoverageStartDate],
  );

  const { mainPersonDateOfBirth, mainPersonOccupationClass, spouseDateOfBirth, spouseOccupationClass, numberOfChild } = pa;
  const { modalIndividualDateOfBirth, modalSpouseDateOfBirth, modalChildDateOfBirth } = pa;
  const members = useMemo((): SelectorEntry[] => {
    const yesterday = dayjs().subtract(1, 'day').toDate();
    const code = coverageType?.value;
    const classes = config?.occupationClass ?? [];
    const classRow = (openKey: string, chosen: QuotationOption | null): SelectorItem => ({
      ...dropdownRow('Occupation Class', chosen?.label, 'Select occupation class', () => openSheet(openKey, 'Occupation Class', classes, chosen?.value)),
      onBottomSheetTooltip: onOccupationHelp,
    });
    const count = typeof numberOfChild === 'number' && numberOfChild > 0 ? Math.floor(numberOfChild) : 0;
    const childRows = Array.from({ length: count }, (_unused, index) =>
      dateRow({
        label: `Child ${index + 1} - Date of Birth`,
        value: childs?.[index]?.dateOfBirth,
        isOpen: modalChildDateOfBirth.isOpen && modalChildDateOfBirth.index === index,
        onChange: (date) => onChangePersonalAccidentChildDateOfBirth(date, index),
        onPress: (open) => onPressPersonalAccidentChildDateOfBirth(open, index),
        maxDate: yesterday,
      }),
    );
    return [
      dateRow({
        label: 'Date of Birth',
        subTitle: 'Individual',
        value: mainPersonDateOfBirth,
        isOpen: modalIndividualDateOfBirth,
        onChange: onChangePersonalAccidentMainPersonDateOfBirth,
        onPress: onPressPersonalAccidentMainPersonDateOfBirth,
        maxDate: yesterday,
      }),
      classRow('mainPersonOccupationClass', mainPersonOccupationClass),
      ...(coversSpouse(code)
        ? [
            dateRow({
              label: 'Date of Birth',
              subTitle: 'Spouse',
              value: spouseDateOfBirth,
              isOpen: modalSpouseDateOfBirth,
              onChange: onChangePersonalAccidentSpouseDateOfBirth,
              onPress: onPressPersonalAccidentSpouseDateOfBirth,
              maxDate: yesterday,
            }),
            classRow('spouseOccupationClass', spouseOccupationClass),
          ]
        : []),
      ...(coversChildren(code)
        ? [
            stepperRow('No. of Children', numberOfChild, config?.numberOfChildren ?? [1], (n) => dispatch(ActionPersonalAccident.setNumberOfChild(n)), 'Children'),
            ...childRows,
          ]
        : []),
    ];
  }, [
    config,
    coverageType,
    childs,
    numberOfChild,
    mainPersonDateOfBirth,
    mainPersonOccupationClass,
    spouseDateOfBirth,
    spouseOccupationClass,
    modalIndividualDateOfBirth,
    modalSpouseDateOfBirth,
    modalChildDateOfBirth,
    dispatch,
    openSheet,
    onOccupationHelp,
    onChangePersonalAccidentMainPersonDateOfBirth,
    onPressPersonalAccidentMainPersonDateOfBirth,
    onChangePersonalAccidentSpouseDateOfBirth,
    onPressPersonalAccidentSpouseDateOfBirth,
    onChangePersonalAccidentChildDateOfBirth,
    onPressPersonalAccidentChildDateOfBirth,
  ]);

  const onPick = useCallback(
    (option: QuotationOption) => {
      const key = pa.sheet?.openKey;
      if (key === 'coverageType') dispatch(ActionPersonalAccident.setCoverageType(option));
      if (key === 'mainPersonOccupationClass') dispatch(ActionPersonalAccident.setMainPersonOccupationClass(option));
      if (key === 'spouseOccupationClass') dispatch(ActionPersonalAccident.setSpouseOccupationClass(option));
      dispatch(ActionPersonalAccident.clearSheet());
    },
    [dispatch, pa.sheet?.openKey],
  );

  return {
    config,
    isLoading,
    sections: { coverage, members },
    sheet: pa.sheet,
    onPick,
    closeSheet: useCallback(() => dispatch(ActionPersonalAccident.clearSheet()), [dispatch]),
    onPressPersonalAccidentCoverageStartDate,
    onChangePersonalAccidentCoverageStartDate,
    onPressPersonalAccidentMainPersonDateOfBirth,
    onChangePersonalAccidentMainPersonDateOfBirth,
    onPressPersonalAccidentSpouseDateOfBirth,
    onChangePersonalAccidentSpouseDateOfBirth,
    onPressPersonalAccidentChildDateOfBirth,
    onChangePersonalAccidentChildDateOfBirth,
    onGetQuotes,
    onRerunPersonalAccidentQuotationSingle,
  };
}
