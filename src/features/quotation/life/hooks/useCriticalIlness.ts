import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/hooks';
import type { SelectorEntry } from '../../kit';
import type { InsuranceCategory, QuotationOption } from '../../types';
import { ActionCriticalIllness } from '../criticalIllnessSlice';
import {
  GENDERS,
  ageOptions,
  ciPlanOptions,
  criticalIllnessMessages,
  criticalIllnessRequest,
  joinedLabels,
  smokerOptions,
  sumOptions,
  tillAgeOptions,
  toggleTillAge,
} from '../lifeFormRules';
import { dropdownRow, segmentedRow } from './lifeRows';
import { useLifeSubmit } from './useLifeSubmit';
import { selectIsLoadingQuotation, selectParameterLife } from '../../premoraSlice';

const build = (state: RootState, category: InsuranceCategory | null) => ({
  messages: criticalIllnessMessages(state.criticalillness, category),
  request: criticalIllnessRequest(state.criticalillness, category),
});

/** The critical-illness form's view-model: its rows, its option sheet and its submission. */
export function useCriticalIlness() {
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.criticalillness);
  const parameters = useAppSelector(selectParameterLife);
  const isLoading = useAppSelector(selectIsLoadingQuotation);
  const onGetQuotes = useLifeSubmit(build);

  const open = (openKey: string, title: string, options: QuotationOption[], selectedValue: unknown) =>
    dispatch(ActionCriticalIllness.setSheet({ openKey, title, options, selectedValue }));

  const onPick = (option: QuotationOption) => {
    const key = answers.sheet?.openKey;
    if (key === 'tillAge') {
      dispatch(ActionCriticalIllness.setTillAge(toggleTillAge(answers.tillAge, option)));
      return;
    }
    if (key === 'sum') dispatch(ActionCriticalIllness.setSumAssured(option as QuotationOption<number>));
    if (key === 'age') dispatch(ActionCriticalIllness.setAge(option as QuotationOption<string>));
    dispatch(ActionCriticalIllness.clearSheet());
  };

  const coverage: SelectorEntry[] = [
    dropdownRow('Death Sum Assured', answers.sumAssured?.label, 'Select death sum assured', () =>
      open('sum', 'Death Sum Assured', sumOptions(parameters?.ciSumAssured, 'death'), answers.sumAssured?.value),
    ),
    dropdownRow('Coverage Till Age', joinedLabels(answers.tillAge), 'Select coverage till age', () => open('tillAge', 'Coverage Till Age', tillAgeOptions(parameters), undefined)),
    segmentedRow('Critical Illness Plan', ciPlanOptions(parameters), answers.ciPlan, (option) => dispatch(ActionCriticalIllness.setCiPlan(option))),
  ];
  const personal: SelectorEntry[] = [
    dropdownRow('Age', answers.age?.label, 'Select Age', () => open('age', 'Age', ageOptions(parameters), answers.age?.value)),
    segmentedRow('Gender', GENDERS, answers.gender, (option) => dispatch(ActionCriticalIllness.setGender(option))),
  ];
  const lifestyle: SelectorEntry[] = [
    segmentedRow('Smoker', smokerOptions(parameters), answers.smokingStatus, (option) => dispatch(ActionCriticalIllness.setSmokingStatus(option))),
  ];

  return {
    onGetQuotes,
    isLoading,
    sections: { coverage, personal, lifestyle },
    sheet: answers.sheet,
    tillAge: answers.tillAge,
    onPick,
    closeSheet: () => dispatch(ActionCriticalIllness.clearSheet()),
  };
}
