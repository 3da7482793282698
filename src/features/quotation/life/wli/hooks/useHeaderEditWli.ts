import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import type { OptionSheet, QuotationOption } from '../../../types';
import { ActionWholeLifeIncome } from '../../productListSlices';
import type { SheetOption } from '../wliFilters';
import { fieldGroups, isMultipleChosen, pickSingle, removeChip, singlePremiumParameters, toggleAllProviders, toggleMultiple, toggleProvider, withMode } from '../wliFilters';
import type { FilterGroup, FilterSelection, ProductFilterDefinition, RelationParameter, SingleFilterSelection } from '../wliRecords';
import { providerNames } from '../wliRecords';
import { useWholeLifeIncome } from './useWholeLifeIncome';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The view-model of the filter editor: its fields, the shared option sheet and the two buttons. */
export function useHeaderEditWli() {
  const dispatch = useAppDispatch();
  const { onSubmitFilter, loadCatalogue } = useWholeLifeIncome();
  const slice = useAppSelector((state) => state.wholelifeincome);
  const isSubmitting = useAppSelector((state) => state.premora.isLoadingSubmitFilterWli);
  const definition = slice.wholeLifeIncomeFilter as ProductFilterDefinition | null;
  const choices = (slice.filterChildParameterId ?? []) as FilterSelection[];
  const single = (slice.selectSingleFilterChildParameterId ?? []) as SingleFilterSelection[];
  const chosenProviders = (slice.filterProvider ?? []).map(text);
  const allProviders = providerNames(slice.wholeLifeIncome);
  const sheet = slice.sheet;
  const hasDefinition = Array.isArray(definition?.productFilterListViewModel);

  const setChoices = (next: FilterSelection[]) => dispatch(ActionWholeLifeIncome.setFilterChildParameterId(next));
  const openSheet = (next: OptionSheet) => dispatch(ActionWholeLifeIncome.setSheet(next));

  const onMode = (mode: QuotationOption) => {
    setChoices(withMode(definition, choices, mode));
    dispatch(ActionWholeLifeIncome.setMode(mode));
  };

  const singleEntry = (parameter: RelationParameter) => single.find((entry) => entry.relatedMainParameterId === (parameter.filterRelationParameterId ?? null));
  const openSingle = (parameter: RelationParameter) =>
    openSheet({
      openKey: 'Single',
      title: parameter.mainLabelName ?? '',
      options: (parameter.filterChildParameter ?? []).map((option) => ({
        label: option.labelName ?? '',
        value: option.filterChildParameterId ?? '',
        filterMainParameterId: option.filterMainParameterId ?? '',
        name: parameter.mainLabelName ?? '',
      })),
      // The parameter's id, not a callback: the store holds only plain data.
      selectedValue: parameter.filterRelationParameterId ?? null,
    });

  const openGroup = (group: FilterGroup) =>
    openSheet({
      openKey: 'Multiple',
      title: group.labelName ?? '',
      options: (group.filterChildParameter ?? []).map((option) => ({
        label: option.labelName ?? '',
        value: option.filterChildParameterId ?? '',
        filterMainParameterId: option.filterMainParameterId ?? '',
        name: group.labelName ?? '',
      })),
      selectedValue: null,
    });

  const openProviders = () =>
    openSheet({
      openKey: 'Providers',
      title: 'Providers',
      options: allProviders.map((name) => ({ label: name, value: name, filterMainParameterId: '', name: 'Providers' })),
    });

  const isChecked = (option: SheetOption): boolean => {
    if (sheet?.openKey === 'Multiple') return isMultipleChosen(choices, option);
    if (sheet?.openKey === 'Providers') return chosenProviders.includes(option.label);
    const entry = single.find((item) => item.relatedMainParameterId === sheet?.selectedValue);
    return entry !== undefined && entry.selectedOptionId === option.value;
  };

  const onOption = (option: SheetOption) => {
    if (!sheet) return;
    if (sheet.openKey === 'Multiple') setChoices(toggleMultiple(choices, option));
    else if (sheet.openKey === 'Providers') dispatch(ActionWholeLifeIncome.setFilterProvider(toggleProvider(chosenProviders, option.label)));
    else {
      const parameter = singlePremiumParameters(definition).find((item) => (item.filterRelationParameterId ?? null) === sheet.selectedValue);
      if (!parameter) return;
      dispatch(ActionWholeLifeIncome.setSelectSingleFilterChildParameterId(pickSingle(single, parameter, option)));
      dispatch(ActionWholeLifeIncome.clearSheet());
    }
  };

  return {
    hasDefinition,
    mode: slice.mode,
    onMode,
    singleParameters: slice.mode.value === 'Single Premium' ? singlePremiumParameters(definition) : [],
    singleEntry,
    openSingle,
    groups: fieldGroups(definition),
    groupEntry: (group: FilterGroup) => choices.find((entry) => entry.filterMainParameterId === text(group.filterMainParameterId)),
    openGroup,
    onRemoveChip: (groupId: string, label: string) => setChoices(removeChip(choices, groupId, label)),
    chosenProviders,
    allProviders,
    hasAllProviders: chosenProviders.length === allProviders.length,
    onToggleAll: () => dispatch(ActionWholeLifeIncome.setFilterProvider(toggleAllProviders(chosenProviders, allProviders))),
    onRemoveProvider: (name: string) => dispatch(ActionWholeLifeIncome.setFilterProvider(chosenProviders.filter((item) => item !== name))),
    openProviders,
    sheet,
    closeSheet: () => dispatch(ActionWholeLifeIncome.clearSheet()),
    isChecked,
    onOption,
    isSubmitting,
    onApply: () => void onSubmitFilter(),
    onClear: () => {
      dispatch(ActionWholeLifeIncome.resetFilter());
      void loadCatalogue(false);
    },
  };
}
