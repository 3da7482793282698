/*
 * Holds the filter sheet's choices as local drafts and writes them to the resources slice only
 * when they are applied. The applied filters seed the drafts, and ticking options changes the
 * drafts alone. Two pure helpers do the list work, one flipping a value in a list and the other
 * narrowing the provider options to the typed search.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearResourcesFilters, setSelectedProviderFilter, setSelectedSubCategoryFilter, selectPremoraResources } from '../resources/resourcesSlice';
import type { FilterOption } from '../resources/types';
import { useColorSchema } from '../theme/useColorSchema';

/** The list without the value when it holds it, else with the value appended. */
export function toggleValue(list: string[], value: string): string[] {
  // Builds a new array either way, so a state setter sees a changed reference. Removal drops every
  // copy: 'a' toggled in ['a', 'b', 'a'] leaves ['b'].
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** The provider options whose label holds the search, trimmed and without regard to case. */
export function matchingOptions(options: FilterOption[], search: string): FilterOption[] {
  const wanted = search.trim().toLowerCase();
  // A search of spaces alone trims to nothing and gives back the full list, the same array.
  if (!wanted) return options;
  return options.filter((option) => String(option.label).toLowerCase().includes(wanted));
}

/** The filter sheet's drafts: copies of the applied filters, stored only by "Apply Filter". */
export function useFilter(isOpen: boolean, onClose: () => void) {
  const dispatch = useAppDispatch();
  const { filterData, selectedSubCategoryFilter, selectedProviderFilter } = useAppSelector(selectPremoraResources);
  const colors = useColorSchema();
  const [draftSubCategories, setDraftSubCategories] = useState<string[]>(selectedSubCategoryFilter);
  const [draftProviders, setDraftProviders] = useState<string[]>(selectedProviderFilter);
  const [showCategory, setShowCategory] = useState(false);
  const [showProvider, setShowProvider] = useState(false);
  const [providerSearchText, setProviderSearchText] = useState('');

  // Each opening, and each change of the applied filters while open, starts the drafts afresh.
  const source = isOpen ? JSON.stringify([selectedSubCategoryFilter, selectedProviderFilter]) : null;
  const [lastSource, setLastSource] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before stale drafts can be
  // shown. `lastSource` must be stored too, or the condition would stay true and loop. Closing
  // turns `source` to null, so reopening with unchanged filters still differs and drops abandoned
  // drafts.
  if (source !== lastSource) {
    setLastSource(source);
    if (source !== null) {
      setDraftSubCategories(selectedSubCategoryFilter);
      setDraftProviders(selectedProviderFilter);
      setProviderSearchText('');
    }
  }

  const providers = Array.isArray(filterData?.providers) ? filterData.providers : [];
  const subCategories = Array.isArray(filterData?.subCategories) ? filterData.subCategories : [];

  return {
    providerOptions: matchingOptions(providers, providerSearchText),
    allProviderCount: providers.length,
    subCategoryOptions: subCategories,
    draftSubCategories,
    setDraftSubCategories,
    draftProviders,
    setDraftProviders,
    toggleValue,
    showCategory,
    setShowCategory,
    showProvider,
    setShowProvider,
    providerSearchText,
    setProviderSearchText,
    onApply: () => {
      dispatch(setSelectedSubCategoryFilter(draftSubCategories));
      dispatch(setSelectedProviderFilter(draftProviders));
      onClose();
    },
    onClear: () => {
      // The reset above runs only when `source` changes, so drafts ticked while no filter was
      // applied have to be emptied here directly.
      setDraftSubCategories([]);
      setDraftProviders([]);
      setProviderSearchText('');
      dispatch(clearResourcesFilters());
      onClose();
    },
    filterData,
    colors,
  };
}
