import type { InferOutput } from '../../../services/schema';

import type { filterDataRecord, filterOptionRecord, resourcePageRecord, resourceRecord } from './schemas';
import type { ResourceOrder } from './sortValue';

export type FilterOption = InferOutput<typeof filterOptionRecord>;

export type ResourceFilterData = InferOutput<typeof filterDataRecord>;

export type ResourcePageRequest = {
  page: number;
  pageSize: number;
  columns: string[];
  search: string;
  order: ResourceOrder;
  filter: { category: string; subCategories: string[]; providers: string[] };
};

export type ResourceItem = InferOutput<typeof resourceRecord>;

export type ResourcePage = InferOutput<typeof resourcePageRecord>;

export type ResourceTab = { key: string; label: string };
