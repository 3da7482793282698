import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';
import type { ProfessionalServiceState } from './professionalServiceSlice';
import type { ProfessionalServiceCategory, ProfessionalServiceProvider } from './types';

/**
 * What the directory draws. A list saved from an earlier session counts as held; a failure with
 * nothing held is told apart from an answer that really lists no provider.
 */
export function directoryLoadState({ professionalServiceList, loadingList, hasFailed = false, hasAnswer = false }: ProfessionalServiceState): LoadState {
  const count = professionalServiceList.data.length;
  return resolveLoadState({ isLoading: loadingList, hasFailed, hasAnswer: hasAnswer || count > 0, count });
}

export type TabItem = { key: string; label: string; badgeCount: number };

const isShownOnMobile = (provider: ProfessionalServiceProvider) =>
  typeof provider.status === 'string' && provider.status.includes('mobile');

/** How many of the category's providers the app lists. */
export function countProviderShownOnMobile(category: ProfessionalServiceCategory): number {
  return (category.providerProfessionalService ?? []).filter(isShownOnMobile).length;
}

/** The tabs: one per category with a listed provider, "All" first, the others in the answer's order. */
export function tabsOf(categories: ProfessionalServiceCategory[] | undefined): TabItem[] {
  const tabs = (categories ?? [])
    .map((category) => ({ key: category.category, label: category.category, badgeCount: countProviderShownOnMobile(category) }))
    .filter((tab) => tab.badgeCount > 0);
  return [...tabs.filter((tab) => tab.label === 'All'), ...tabs.filter((tab) => tab.label !== 'All')];
}

/** The fields a person sees of a provider, in the row and in its sheet: the search looks at these alone. */
const SHOWN_FIELDS = ['providerName', 'category', 'descriptionOfService', 'contactPersonName', 'contactPersonNumber', 'contactPersonEmail'] as const;

/** Whether a shown field's value holds the search text, as plain text and ignoring case. */
export function matchesSearch(provider: ProfessionalServiceProvider, search: string): boolean {
  const needle = search.toLocaleLowerCase();
  if (needle === '') return true;
  return SHOWN_FIELDS.some((field) => {
    const value = provider[field];
    return (typeof value === 'string' || typeof value === 'number') && String(value).toLocaleLowerCase().includes(needle);
  });
}

/** The providers listed under the tab `filter` that match the search, in the answer's order. */
export function providersOf(categories: ProfessionalServiceCategory[] | undefined, filter: string, search: string): ProfessionalServiceProvider[] {
  const category = (categories ?? []).find((group) => group.category === filter);
  return (category?.providerProfessionalService ?? []).filter((provider) => isShownOnMobile(provider) && matchesSearch(provider, search));
}
