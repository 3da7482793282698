/** A tag as the contact service keeps it. */
export type CrmTag = { name: string; colour: string };

/** One contact as the contact service sends it; only these fields are read. */
export type CrmContact = {
  id: string;
  name: string;
  /** "Client" or "Member". */
  status?: string;
  /** The contact's tag names joined by commas; empty or absent without tags. */
  tagNames?: string | null;
  /** The tags with their colours, when the service sends them. */
  tags?: CrmTag[] | null;
  email?: string | null;
  mobileNumber?: string | null;
  dateOfBirth?: string | null;
  residentialStatus?: string | null;
  nextMFCDate?: string | null;
};

/** The shared envelope of the paged list endpoints. */
export type PagedResult<T> = { items: T[]; page: number; hasNextPage: boolean; totalCount: number };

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
