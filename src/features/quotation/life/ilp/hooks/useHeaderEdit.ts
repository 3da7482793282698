import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getIlpPremium } from '../../../premoraActions';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../../../types';
import { ActionInvestmentLinkedPolicy } from '../../productListSlices';
import type { FilterOption, FilterSelection, PickerOption, ProductFilterDefinition, SingleFilterSelection } from '../ilpFilters';
import {
  entryFor,
  groupsNamed,
  modeParameters,
  pickerOptions,
  pickSingle,
  premiumRequest,
  removeLabel,
  toggleOption,
  toggleProvider,
  withPremiumMode,
} from '../ilpFilters';
import { selectSelectedCategory } from '../../../premoraSlice';

export type PickerKey = 'Single' | 'Regular' | 'Multiple' | 'Providers';

/** One field of the editor: its title, what it shows and the picker it opens. */
export type FilterField = {
  key: string;
  title: string;
  placeholder: string;
  /** The single choice's label, shown in place of the placeholder. */
  chosenLabel?: string;
  /** The multiple choice's labels, shown as chips. */
  chips?: string[];
  /** What a chip's close mark removes from. */
  chipSource?: { list: 'filterChildParameterId' | 'selectMultipleFilterChildParameterId'; id: string | number; options: FilterOption[] };
  open: () => void;
};

const { clearSheet, resetFilter, setFilterChildParameterId, setFilterProvider, setMode, setSelectMultipleFilterChildParameterId, setSelectSingleFilterChildParameterId, setSheet } =
  ActionInvestmentLinkedPolicy;

const asList = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : null);

/** The filter editor's view-model: the mode switch, the fields of the mode and the features, the providers and the picker sheet. */
export function useHeaderEdit(setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.investmentlinkedpolicy);
  const category = useAppSelector(selectSelectedCategory);
  const definition = slice.investmentLinkedPolicyFilter as ProductFilterDefinition | null;
  const chosen = asList<FilterSelection>(slice.filterChildParameterId);
  const singles = asList<SingleFilterSelection>(slice.selectSingleFilterChildParameterId);
  const multiples = asList<FilterSelection>(slice.selectMultipleFilterChildParameterId);
  const providers = useMemo(
    () => (Array.isArray(slice.investmentLinkedPolicy?.provider) ? slice.investmentLinkedPolicy.provider.map((provider) => provider?.name).filter((name): name is string => typeof name === 'string') : []),
    [slice.investmentLinkedPolicy],
  );
  const filterProvider = slice.filterProvider;
  const sheet = slice.sheet;

  const openSheet = useCallback((openKey: PickerKey, title: string, options: PickerOption[], selectedValue?: string) => {
    dispatch(setSheet({ openKey, title, options, selectedValue } as OptionSheet));
  }, [dispatch]);

  const onModeChange = (option: QuotationOption) => {
    dispatch(setFilterChildParameterId(withPremiumMode(chosen, definition, String(option.label)) as ServiceRecord[]));
    dispatch(setMode({ label: option.label, value: option.value }));
  };

  const modeLabel = slice.mode?.label;
  const fields: FilterField[] = [];
  if (modeLabel === 'Single Premium') {
    for (const parameter of modeParameters(definition, 'Single Premium')) {
      const title = parameter.mainLabelName ?? '';
      const id = parameter.relatedMainParameterId ?? null;
      const entry = singles?.find((item) => item.relatedMainParameterId === id);
      // The options are filed under the parameter, so that a pick finds its choice again.
      const options = pickerOptions(parameter.filterChildParameter, title).map((option) => ({ ...option, filterMainParameterId: id }));
      fields.push({ key: `single-${String(id)}`, title, placeholder: `Select ${title}`, chosenLabel: entry?.selectedOptionLabel, open: () => openSheet('Single', title, options, entry?.selectedOptionId) });
    }
  }
  if (modeLabel === 'Regular Premium') {
    for (const parameter of modeParameters(definition, 'Regular Premium')) {
      const title = parameter.mainLabelName ?? '';
      const id = parameter.relatedMainParameterId ?? '';
      const entry = entryFor(multiples, id);
      fields.push({
        key: `regular-${String(id)}`,
        title,
        placeholder: `Select ${title}`,
        chips: entry?.selectedOptionLabels,
        chipSource: { list: 'selectMultipleFilterChildParameterId', id, options: parameter.filterChildParameter ?? [] },
        open: () => openSheet('Regular', title, pickerOptions(parameter.filterChildParameter, title)),
      });
    }
  }
  for (const group of groupsNamed(definition, 'Features')) {
    const title = group.labelName ?? '';
    const id = group.filterMainParameterId ?? '';
    const entry = entryFor(chosen, id);
    fields.push({
      key: `features-${String(id)}`,
      title,
      placeholder: 'Select features',
      chips: entry?.selectedOptionLabels,
      chipSource: { list: 'filterChildParameterId', id, options: group.filterChildParameter ?? [] },
      open: () => openSheet('Multiple', title, pickerOptions(group.filterChildParameter, title)),
    });
  }

  const isAllProviders = (filterProvider?.length ?? 0) === providers.length;
  const onToggleAllProviders = () => dispatch(setFilterProvider(isAllProviders ? [] : [...providers]));
  const providerOptions: PickerOption[] = providers.map((name) => ({ label: name, value: name, filterMainParameterId: '', name: 'Providers' }));
  const chosenProviders = (filterProvider ?? []).filter((name): name is string => typeof name === 'string' && name !== '');

  const onRemoveChip = (field: FilterField, label: string) => {
    const source = field.chipSource;
    if (!source) return;
    const list = source.list === 'filterChildParameterId' ? chosen : multiples;
    const next = removeLabel(list, source.id, source.options, label);
    if (!next) return;
    dispatch(source.list === 'filterChildParameterId' ? setFilterChildParameterId(next as ServiceRecord[]) : setSelectMultipleFilterChildParameterId(next as ServiceRecord[]));
  };

  const isPicked = (option: PickerOption): boolean => {
    switch (sheet?.openKey) {
      case 'Single':
        return sheet.selectedValue !== undefined && String(option.value) === sheet.selectedValue;
      case 'Multiple':
        return !!entryFor(chosen, option.filterMainParameterId)?.selectedOptionIds.includes(option.value);
      case 'Regular':
        return !!entryFor(multiples, option.filterMainParameterId)?.selectedOptionIds.includes(option.value);
      case 'Providers':
        return !!filterProvider?.includes(String(option.value));
      default:
        return false;
    }
  };

  const onPick = (option: PickerOption) => {
    switch (sheet?.openKey) {
      case 'Single':
        dispatch(setSelectSingleFilterChildParameterId(pickSingle(singles, { relatedMainParameterId: option.filterMainParameterId, mainLabelName: option.name }, option) as unknown as ServiceRecord[]));
        dispatch(clearSheet());
        return;
      case 'Multiple':
        dispatch(setFilterChildParameterId(toggleOption(chosen, option) as ServiceRecord[]));
        return;
      case 'Regular':
        dispatch(setSelectMultipleFilterChildParameterId(toggleOption(multiples, option) as ServiceRecord[]));
        return;
      case 'Providers':
        dispatch(setFilterProvider(toggleProvider(filterProvider, String(option.value))));
        return;
    }
  };

  const onClearFilter = async () => {
    dispatch(resetFilter());
    setLoading(true);
    await dispatch(getIlpPremium(premiumRequest(category?.subCategoryId)));
    setLoading(false);
  };

  return {
    isModeShown: definition !== null && definition !== undefined,
    mode: slice.mode,
    onModeChange,
    fields,
    onRemoveChip,
    providerToggleText: isAllProviders ? 'Unselect All' : 'Select All',
    onToggleAllProviders,
    chosenProviders,
    providersCount: providers.length,
    onRemoveProvider: (name: string) => dispatch(setFilterProvider((filterProvider ?? []).filter((item) => item !== name))),
    openProviders: () => openSheet('Providers', 'Providers', providerOptions),
    sheet: sheet as (OptionSheet & { options: PickerOption[] }) | null,
    closeSheet: () => dispatch(clearSheet()),
    isPicked,
    onPick,
    onClearFilter,
  };
}
