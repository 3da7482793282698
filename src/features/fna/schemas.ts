import * as v from '../../services/schema';

import { count, recordOf } from '../../services/answerReader';

/*
 * The review screens' lists as they read them: the inbox rows they draw and
 * key, the callback questions, the tracking steps and the two option lists.
 * The types of `types.ts` are these schemas' own.
 */

export const fnaListItemRecord = recordOf({
  /** The identifier placed in every per-FNA path. */
  fnaId: v.string(),
  /** The text the inbox shows and the key of the read marks. */
  fnaIdentifier: v.string(),
  submissionTime: v.string(),
  adviser: v.string(),
  clientName: v.string(),
  labels: v.array(v.string()),
});

/** A page of the inbox; the count is absent or null when the service does not say. */
export const fnaListRecord = recordOf({
  items: v.array(fnaListItemRecord),
  page: v.optional(count),
  hasNextPage: v.optional(v.boolean()),
  totalCount: v.optional(v.nullable(count)),
});

export const callbackQuestionRecord = recordOf({ questionId: v.string(), question: v.string(), description: v.string() });

export const trackingStepRecord = recordOf({ title: v.string(), status: v.string(), timeStamp: v.optional(v.string()) });

export const labelOptionRecord = recordOf({ value: v.string(), label: v.string() });

export const adviserOptionRecord = recordOf({ value: v.string(), fullName: v.string() });
