export type ResourceOrder = { name: '' | 'planName' | 'categoryName' | 'providerName' | 'lastUpdated'; direction: '' | 'asc' | 'desc' };

/** The sort labels in the order the sort sheet lists them, with the order each asks of the service. */
export const RESOURCE_SORTS: readonly (readonly [string, ResourceOrder])[] = [
  ['Plan Name (A-Z)', { name: 'planName', direction: 'asc' }],
  ['Plan Name (Z-A)', { name: 'planName', direction: 'desc' }],
  ['Category (A-Z)', { name: 'categoryName', direction: 'asc' }],
  ['Category (Z-A)', { name: 'categoryName', direction: 'desc' }],
  ['Provider(A-Z)', { name: 'providerName', direction: 'asc' }],
  ['Provider (Z-A)', { name: 'providerName', direction: 'desc' }],
  ['Last Updated Date (Newest - Oldest)', { name: 'lastUpdated', direction: 'desc' }],
  ['Last Updated Date (Oldest - Newest)', { name: 'lastUpdated', direction: 'asc' }],
];

export const SORT_LABELS = RESOURCE_SORTS.map(([label]) => label);

/** The service's order for a sort label; any other label, null included, is the service's own order. */
export function getSortValue(label: string | null | undefined): ResourceOrder {
  const found = RESOURCE_SORTS.find(([known]) => known === label);
  return found ? { ...found[1] } : { name: '', direction: '' };
}
