/*
 * Turns the maid slice into the rows and callbacks of the maid form. Changes go through the store:
 * a dropdown row opens the option sheet under a key, `onPick` uses that key to choose the field to
 * set, and a date row keeps both its open flag and its value in the slice. The permit type decides
 * which date row is shown, the expiry date for a renewal and the start date otherwise. For
 * submission, `build` is handed to the shared submit hook.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry } from '../../kit';
import { dropdownRow, segmentedRow } from '../../life/hooks/lifeRows';
import { submitMaidHistory } from '../../premoraActions';
import type { QuotationOption } from '../../types';
import { ActionMaid } from '../maidSlice';
import { useGeneralSubmit } from '../useGeneralSubmit';
import { useSingleRerun } from '../useSingleRerun';
import { MAID_SUBMIT_FAILED, configOptions, dateRecord, isRenewal, maidMessages, maidRequest } from './maidRules';
import { selectIsLoadingQuotation } from '../../premoraSlice';

/**
 * Messages and request are built from one state, so the answers checked are the answers sent.
 * Defined outside the hook, it stays the same function across renders.
 */
const build = (state: RootState) => ({ messages: maidMessages(state.maid), request: maidRequest(state.maid) });

type DateRowProps = {
  label: string;
  value: QuotationOption<string> | null;
  isOpen: boolean;
  onChange: (date: Date) => void;
  onPress: (open: boolean) => void;
  minDate: Date;
  maxDate?: Date;
  disabled?: boolean;
  hint?: string;
};

/**
 * `disabled` goes both to the row and to its date props, so the two agree. Without a pick the row
 * is marked as a placeholder.
 */
const dateRow = ({ label, value, isOpen, onChange, onPress, minDate, maxDate, disabled, hint }: DateRowProps) => ({
  label,
  required: true,
  type: 'date',
  isPlaceholder: !value,
  disabled,
  dateProps: { value: value?.value ?? '', isOpen, onChange, onPress, minDate, maxDate, disabled, hint },
});

/** The maid form's view-model: its rows, its option sheet, its submission and the maid rerun. */
export function useMaid() {
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.maid);
  const isLoading = useAppSelector(selectIsLoadingQuotation);

  const onPressMaidModalDateOfBirth = useCallback((open: boolean) => dispatch(ActionMaid.setMaidModalDateOfBirth(open)), [dispatch]);
  const onChangeMaidDateOfBirth = useCallback(
    (date: Date) => {
      // Redux state should be serialisable, so the picked Date is stored as an ISO string and not
      // as an object.
      dispatch(ActionMaid.setMaidDateOfBirth(dateRecord(date)));
      // `isOpen` is read from the slice, so a pick has to clear the flag or the picker would still
      // be told to be open.
      dispatch(ActionMaid.setMaidModalDateOfBirth(false));
    },
    [dispatch],
  );
  const onPressMaidModalCoverStartDate = useCallback((open: boolean) => dispatch(ActionMaid.setModalCoverStartDate(open)), [dispatch]);
  const onMaidChangeCoverStartDate = useCallback(
    (date: Date) => {
      dispatch(ActionMaid.setCoverStartDate(dateRecord(date)));
      dispatch(ActionMaid.setModalCoverStartDate(false));
    },
    [dispatch],
  );
  const onPressMaidWorkPermitExpiryDate = useCallback((open: boolean) => dispatch(ActionMaid.setModalWorkPermitExpiryDate(open)), [dispatch]);
  const onChangeMaidWorkPermitExpiryDate = useCallback(
    (date: Date) => {
      dispatch(ActionMaid.setWorkPermitExpiryDate(dateRecord(date)));
      dispatch(ActionMaid.setModalWorkPermitExpiryDate(false));
    },
    [dispatch],
  );

  const onGetQuotes = useGeneralSubmit({ build, action: submitMaidHistory, fallback: MAID_SUBMIT_FAILED });
  const onRerunMaidQuotationSingle = useSingleRerun('maid');

  const config = answers.maidFormConfig;
  // The lists are memoised on the config, so they keep their identity while other answers change;
  // before the config arrives they are empty.
  const nationalities = useMemo(() => configOptions(config, 'maidNationality'), [config]);
  const permitTypes = useMemo(() => configOptions(config, 'maidWorkPermitType'), [config]);
  const periods = useMemo(() => configOptions(config, 'coveragePeriod'), [config]);

  // One sheet serves both dropdowns, so the key is stored with it to tell `onPick` which field it
  // was opened for.
  const open = (openKey: string, title: string, options: QuotationOption[], selectedValue: unknown) =>
    dispatch(ActionMaid.setMaidSheet({ openKey, title, options, selectedValue }));

  // A pick under another key, or with no sheet held, sets no answer but still clears the sheet.
  const onPick = (option: QuotationOption) => {
    const key = answers.maidSheet?.openKey;
    if (key === 'maidNationality') dispatch(ActionMaid.setMaidNationality(option));
    if (key === 'maidWorkPermitType') dispatch(ActionMaid.setMaidWorkPermitType(option));
    dispatch(ActionMaid.clearMaidSheet());
  };

  // The bounds are taken when the form is drawn, so they hold on the day it is shown.
  const now = new Date();
  // The earliest day both date rows offer: 11 March for a form drawn on 10 March. This is stricter
  // than the submit check, where an expiry of today passes.
  const tomorrow = dayjs(now).add(1, 'day').toDate();
  const permit = answers.maidWorkPermitType;
  const renewal = isRenewal(permit);
  // `renewal` is false both for another permit and for none yet; this tells the two apart, so the
  // start date stays locked until a permit is chosen.
  const hasPermit = !!permit;

  // A false entry stands for a row left out. For a form drawn on 10 March 2026, the birth date
  // runs from 10 March 1966 to 10 March 2008.
  const maidDetails: SelectorEntry[] = [
    dropdownRow('Where is your maid from?', answers.maidNationality?.label, 'Select country', () =>
      open('maidNationality', 'Maid Nationality', nationalities, answers.maidNationality?.value),
    ),
    dateRow({
      label: 'Date of Birth',
      value: answers.maidDateOfBirth,
      isOpen: answers.maidModalDateOfBirth,
      onChange: onChangeMaidDateOfBirth,
      onPress: onPressMaidModalDateOfBirth,
      minDate: dayjs(now).subtract(60, 'year').toDate(),
      maxDate: dayjs(now).subtract(18, 'year').toDate(),
      hint: 'Age must be between 18 to 60 years old',
    }),
    dropdownRow('Work Permit Type', permit?.label, 'Select work permit type', () =>
      open('maidWorkPermitType', 'Work Permit Type', permitTypes, permit?.value),
    ),
    renewal &&
      dateRow({
        label: 'Work Permit Expiry Date',
        value: answers.workPermitExpiryDate,
        isOpen: answers.modalWorkPermitExpiryDate,
        onChange: onChangeMaidWorkPermitExpiryDate,
        onPress: onPressMaidWorkPermitExpiryDate,
        minDate: tomorrow,
      }),
  ];
  // Nothing here clears the hidden date when the permit type changes; `maidRequest` drops the one
  // that doesn't apply.
  const coverage: SelectorEntry[] = [
    !renewal &&
      dateRow({
        label: 'Coverage Start Date',
        value: answers.coverStartDate,
        isOpen: answers.modalCoverStartDate,
        onChange: onMaidChangeCoverStartDate,
        onPress: onPressMaidModalCoverStartDate,
        minDate: tomorrow,
        disabled: !hasPermit,
        hint: hasPermit ? undefined : 'Please select work permit type',
      }),
    segmentedRow('Coverage Period', periods, answers.coveragePeriod, (option) => dispatch(ActionMaid.setCoveragePeriod(option))),
  ];

  // A config of `null` means none has arrived; an empty array counts as loaded and gives empty
  // lists.
  return {
    isConfigLoaded: config !== null,
    isLoading,
    sections: { maidDetails, coverage },
    sheet: answers.maidSheet,
    onPick,
    // Closing without a pick leaves the answer held before.
    closeSheet: () => dispatch(ActionMaid.clearMaidSheet()),
    onPressMaidModalDateOfBirth,
    onChangeMaidDateOfBirth,
    onPressMaidModalCoverStartDate,
    onMaidChangeCoverStartDate,
    onPressMaidWorkPermitExpiryDate,
    onChangeMaidWorkPermitExpiryDate,
    onGetQuotes,
    onRerunMaidQuotationSingle,
  };
}
