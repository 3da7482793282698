import * as v from '../../../services/schema';

import { count, recordOf, strictInstant } from '../../../services/answerReader';

// The resource list and its filter sheets as they read them; the types of `types.ts` are these schemas' own.

export const filterOptionRecord = recordOf({ label: v.string(), value: v.string() });

const options = v.nullish(v.array(filterOptionRecord));

export const filterDataRecord = recordOf({ categories: options, subCategories: options, providers: options });

/** A resource row: its id is what the download asks for; its update time is drawn as a date and a clock. */
export const resourceRecord = recordOf({
  resourceId: v.pipe(v.string(), v.nonEmpty()),
  resourceName: v.string(),
  planName: v.string(),
  providerName: v.string(),
  providerIcon: v.string(),
  subCategoryName: v.string(),
  lastUpdated: strictInstant,
});

export const resourcePageRecord = recordOf({
  items: v.array(resourceRecord),
  totalCount: count,
  hasNextPage: v.boolean(),
  page: v.optional(count),
});
