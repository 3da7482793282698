import type { InferOutput } from '../../../services/schema';

import type { contactPageRecord, contactRecord, tagRecord } from './schemas';

/** A tag as the contact service keeps it. */
export type CrmTag = InferOutput<typeof tagRecord>;

/** One contact as the contact service sends it. */
export type CrmContact = InferOutput<typeof contactRecord>;

/** A page of the contact list. */
export type ContactPage = InferOutput<typeof contactPageRecord>;

export type SortDirection = 'asc' | 'desc' | '';

/** A sort option as the sort sheet offers it. */
export type ContactSort = { label: string; value: string; direction?: SortDirection };

export type FilterEntry = { operator: 'Contains' | 'Is'; value: string[] };

export type FilterKey = 'status' | 'residentialStatusV2' | 'marketingConsent' | 'genderV2';

/** The body of the paged contact query; every field is optional. */
export type ContactPageRequest = {
  page?: number;
  order?: { name: string; direction: SortDirection };
  search?: string;
  filter?: Partial<Record<FilterKey, FilterEntry>>;
};
