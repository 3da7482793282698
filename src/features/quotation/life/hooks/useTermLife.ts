import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry } from '../../kit';
import type { InsuranceCategory, QuotationOption } from '../../types';
import { GENDERS, YES_NO, ZERO_ECI, smokerOptions, sumOptions, termLifeMessages, termLifeRequest, textOptions } from '../lifeFormRules';
import { ActionTermLife, selectTermLife } from '../termLifeSlice';
import { dateOfBirthRow, dobOption, dropdownRow, segmentedRow } from './lifeRows';
import { useLifeSubmit } from './useLifeSubmit';
import { selectIsLoadingQuotation, selectParameterLife } from '../../premoraSlice';

const build = (state: RootState, category: InsuranceCategory | null) => ({
  messages: termLifeMessages(selectTermLife(state), category),
  request: termLifeRequest(selectTermLife(state), category),
});

/** The term-life form's view-model: its rows, its option sheet and its submission. */
export function useTermLife() {
  const dispatch = useAppDispatch();
  const answers = useAppSelector(selectTermLife);
  const parameters = useAppSelector(selectParameterLife);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const onGetQuotes = useLifeSubmit(build);

  const onChangeDateOfBirth = useCallback(
    (date: Date) => {
      dispatch(ActionTermLife.setDob(dobOption(date)));
      dispatch(ActionTermLife.setModalDob(false));
    },
    [dispatch],
  );
  const onPressModalDateOfBirth = useCallback((open: boolean) => dispatch(ActionTermLife.setModalDob(open)), [dispatch]);

  const open = (openKey: string, title: string, options: QuotationOption[], selectedValue: unknown) =>
    dispatch(ActionTermLife.setSheet({ openKey, title, options, selectedValue }));

  const onPick = (option: QuotationOption) => {
    const key = answers.sheet?.openKey;
    if (key === 'sum') dispatch(ActionTermLife.setSumAssured(option as QuotationOption<number>));
    if (key === 'term') dispatch(ActionTermLife.setTerm(option));
    if (key === 'ciAmount') {
      dispatch(ActionTermLife.setCiAmount(option as QuotationOption<number>));
      if (!answers.eciAmount) dispatch(ActionTermLife.setEciAmount(ZERO_ECI));
    }
    if (key === 'eciAmount') dispatch(ActionTermLife.setEciAmount(option as QuotationOption<number>));
    dispatch(ActionTermLife.clearSheet());
  };

  const sums = parameters?.termSumAssured;
  const hasCover = answers.ciCoverage?.value === true;
  const coverage: SelectorEntry[] = [
    dropdownRow('Death Sum Assured', answers.sumAssured?.label, 'Select death sum assured', () => open('sum', 'Death Sum Assured', sumOptions(sums, 'death'), answers.sumAssured?.value)),
    dropdownRow('Premium Term', answers.term?.label, 'Select premium term', () => open('term', 'Premium Term', textOptions(parameters?.policyTerms), answers.term?.value)),
    segmentedRow('Add mortgage insurance?', YES_NO, answers.mortgageInsurance, (option) => dispatch(ActionTermLife.setMortgageInsurance(option))),
    segmentedRow('Add critical illness coverage?', YES_NO, answers.ciCoverage, (option) => dispatch(ActionTermLife.setCiCoverage(option))),
    hasCover &&
      dropdownRow(
        'Critical Illness Sum Assured',
        answers.ciAmount?.label,
        'Select CI sum assured',
        () => open('ciAmount', 'Critical Illness Sum Assured', sumOptions(sums, 'ci'), answers.ciAmount?.value),
        'Critical Illness Sum Assured must be less than or equal to Death Sum Assured',
      ),
    hasCover &&
      !!answers.ciAmount &&
      dropdownRow(
        'Early Critical Illness Sum Assured',
        answers.eciAmount?.label,
        'Select early critical illness sum assured',
        () => open('eciAmount', 'Early Critical Illness Sum Assured', sumOptions(sums, 'eci'), answers.eciAmount?.value),
        'Early Critical Illness Sum Assured must be less than or equal to Critical Illness Sum Assured',
      ),
  ];
  const personal: SelectorEntry[] = [
    dateOfBirthRow(answers.dob, answers.modalDob, onChangeDateOfBirth, onPressModalDateOfBirth),
    segmentedRow('Gender', GENDERS, answers.gender, (option) => dispatch(ActionTermLife.setGender(option))),
  ];
  const lifestyle: SelectorEntry[] = [segmentedRow('Smoker', smokerOptions(parameters), answers.smokingStatus, (option) => dispatch(ActionTermLife.setSmokingStatus(option)))];

  return {
    onGetQuotes,
    onChangeDateOfBirth,
    onPressModalDateOfBirth,
    isLoading,
    sections: { coverage, personal, lifestyle },
    sheet: answers.sheet,
    onPick,
    closeSheet: () => dispatch(ActionTermLife.clearSheet()),
  };
}
