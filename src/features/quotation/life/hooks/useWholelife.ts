import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry } from '../../kit';
import type { InsuranceCategory, QuotationOption } from '../../types';
import {
  GENDERS,
  YES_NO,
  ZERO_ECI,
  joinedLabels,
  smokerOptions,
  sumOptions,
  textOptions,
  tillAgeOptions,
  toggleTillAge,
  wholeLifeMessages,
  wholeLifeRequest,
} from '../lifeFormRules';
import { ActionWholeLife, selectWholeLife } from '../wholeLifeSlice';
import { dateOfBirthRow, dobOption, dropdownRow, segmentedRow } from './lifeRows';
import { useLifeSubmit } from './useLifeSubmit';
import { selectIsLoadingQuotation, selectParameterLife } from '../../premoraSlice';

const build = (state: RootState, category: InsuranceCategory | null) => ({
  messages: wholeLifeMessages(selectWholeLife(state), category),
  request: wholeLifeRequest(selectWholeLife(state), category),
});

/** The whole-life form's view-model: its rows, its option sheet and its submission. */
export function useWholelife() {
  const dispatch = useAppDispatch();
  const answers = useAppSelector(selectWholeLife);
  const parameters = useAppSelector(selectParameterLife);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const onGetQuotes = useLifeSubmit(build);

  const onChangeDateOfBirth = useCallback(
    (date: Date) => {
      dispatch(ActionWholeLife.setDob(dobOption(date)));
      dispatch(ActionWholeLife.setModalDob(false));
    },
    [dispatch],
  );
  const onPressModalDateOfBirth = useCallback((open: boolean) => dispatch(ActionWholeLife.setModalDob(open)), [dispatch]);

  const open = (openKey: string, title: string, options: QuotationOption[], selectedValue: unknown) =>
    dispatch(ActionWholeLife.setWholelifeSheet({ openKey, title, options, selectedValue }));

  const onPick = (option: QuotationOption) => {
    const key = answers.wholelifeSheet?.openKey;
    if (key === 'tillAge') {
      dispatch(ActionWholeLife.setTillAge(toggleTillAge(answers.tillAge, option)));
      return;
    }
    if (key === 'sum') dispatch(ActionWholeLife.setSumAssured(option as QuotationOption<number>));
    if (key === 'term') dispatch(ActionWholeLife.setTerm(option));
    if (key === 'multiplier') dispatch(ActionWholeLife.setMultiplier(option));
    if (key === 'ciAmount') {
      dispatch(ActionWholeLife.setCiAmount(option as QuotationOption<number>));
      if (!answers.eciAmount) dispatch(ActionWholeLife.setEciAmount(ZERO_ECI));
    }
    if (key === 'eciAmount') dispatch(ActionWholeLife.setEciAmount(option as QuotationOption<number>));
    dispatch(ActionWholeLife.clearWholelifeSheet());
  };

  const onSwitchPremium = (side: 'regular' | 'single') => {
    dispatch(ActionWholeLife.setSumAssured(null));
    dispatch(ActionWholeLife.setSingleType(side === 'single'));
  };

  const isRegular = !answers.singleType;
  const hasCover = answers.ciCoverage?.value === true;
  const deathSums = sumOptions(answers.singleType ? parameters?.wlSingleSumAssured : parameters?.wlRegularSumAssured, 'death');

  const coverage: SelectorEntry[] = [
    dropdownRow('Death Sum Assured', answers.sumAssured?.label, 'Select death sum assured', () => open('sum', 'Death Sum Assured', deathSums, answers.sumAssured?.value)),
    isRegular && dropdownRow('Premium Term', answers.term?.label, 'Select premium term', () => open('term', 'Premium Term', textOptions(parameters?.policyTerms), answers.term?.value)),
    isRegular && dropdownRow('Coverage Till Age', joinedLabels(answers.tillAge), 'Select coverage till age', () => open('tillAge', 'Coverage Till Age', tillAgeOptions(parameters), undefined)),
    isRegular && dropdownRow('Multiplier', answers.multiplier?.label, 'Select multiplier', () => open('multiplier', 'Multiplier', textOptions(parameters?.multiplier), answers.multiplier?.value)),
    isRegular && segmentedRow('Add critical illness coverage?', YES_NO, answers.ciCoverage, (option) => dispatch(ActionWholeLife.setCiCoverage(option))),
    isRegular &&
      hasCover &&
      dropdownRow(
        'Critical Illness Sum Assured',
        answers.ciAmount?.label,
        'Select CI sum assured',
        () => open('ciAmount', 'Critical Illness Sum Assured', sumOptions(parameters?.wlRegularSumAssured, 'ci'), answers.ciAmount?.value),
        'Critical Illness Sum Assured must be less than or equal to Death Sum Assured',
      ),
    isRegular &&
      hasCover &&
      !!answers.ciAmount &&
      dropdownRow(
        'Early Critical Illness Sum Assured',
        answers.eciAmount?.label,
        'Select Early Critical Illness Sum Assured',
        () => open('eciAmount', 'Early Critical Illness Amount', sumOptions(parameters?.wlRegularSumAssured, 'eci'), answers.eciAmount?.value),
        'Early Critical Illness Sum Assured must be less than or equal to Critical Illness Sum Assured',
      ),
  ];
  const personal: SelectorEntry[] = [
    dateOfBirthRow(answers.dob, answers.modalDob, onChangeDateOfBirth, onPressModalDateOfBirth),
    segmentedRow('Gender', GENDERS, answers.gender, (option) => dispatch(ActionWholeLife.setGender(option))),
  ];
  const lifestyle: SelectorEntry[] = [segmentedRow('Smoker', smokerOptions(parameters), answers.smokingStatus, (option) => dispatch(ActionWholeLife.setSmokingStatus(option)))];

  return {
    onGetQuotes,
    onChangeDateOfBirth,
    onPressModalDateOfBirth,
    isLoading,
    premiumSide: answers.singleType ? ('single' as const) : ('regular' as const),
    onSwitchPremium,
    sections: { coverage, personal, lifestyle },
    sheet: answers.wholelifeSheet,
    tillAge: answers.tillAge,
    onPick,
    closeSheet: () => dispatch(ActionWholeLife.clearWholelifeSheet()),
  };
}
