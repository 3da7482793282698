import type { ResourceOrder } from './sortValue';

export type FilterOption = { label: string; value: string };

export type ResourceFilterData = {
  categories?: FilterOption[];
  subCategories?: FilterOption[];
  providers?: FilterOption[];
};

export type ResourcePageRequest = {
  page: number;
  pageSize: number;
  columns: string[];
  search: string;
  order: ResourceOrder;
  filter: { category: string; subCategories: string[]; providers: string[] };
};

export type ResourceItem = {
  resourceId: string;
  resourceName: string;
  planName: string;
  providerName: string;
  providerIcon: string;
  subCategoryName: string;
  lastUpdated: string;
};

export type ResourcePage = {
  items: ResourceItem[];
  totalCount: number;
  hasNextPage: boolean;
  page?: number;
};

export type ResourceTab = { key: string; label: string };
