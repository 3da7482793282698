import type { ContactSort } from './types';

export const SORT_OPTIONS: ContactSort[] = [
  { label: 'Name (A-Z)', value: 'name', direction: 'asc' },
  { label: 'Name (Z-A)', value: 'name', direction: 'desc' },
  { label: 'Last reviewed (Oldest)', value: 'nextmfcdate', direction: 'asc' },
  { label: 'Last reviewed (Newest)', value: 'nextmfcdate', direction: 'desc' },
  { label: 'DOB (Earliest)', value: 'dateofbirth(age)', direction: 'asc' },
  { label: 'DOB (Oldest)', value: 'dateofbirth(age)', direction: 'desc' },
];

export const SORT_RESET: ContactSort = { label: '', value: '', direction: '' };

export type FilterGroup = {
  title: string;
  list: 'filterType' | 'filterResident' | 'filterMarketing' | 'filterGender';
  options: string[];
};

export const FILTER_GROUPS: FilterGroup[] = [
  { title: 'Type', list: 'filterType', options: ['Client', 'Member'] },
  { title: 'Residential Status', list: 'filterResident', options: ['Singapore Citizen', 'Singapore PR', 'Non-Singaporean'] },
  { title: 'Marketing consent', list: 'filterMarketing', options: ['Call', 'SMS', 'Email'] },
  { title: 'Gender', list: 'filterGender', options: ['Male', 'Female'] },
];

/** The list with the option taken out when it is in, appended when it is not. */
export const toggleOption = (list: string[], option: string): string[] =>
  list.includes(option) ? list.filter((held) => held !== option) : [...list, option];
