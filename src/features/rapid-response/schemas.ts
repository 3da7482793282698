import * as v from '../../services/schema';

import { count, recordOf } from '../../services/answerReader';

/*
 * The records of the rapid-response service as the library, the editor and
 * the fill-in sheets read them: every field they draw, count or fill in is
 * checked here, and the types of `types.ts` are these schemas' own.
 */

export const variableRecord = recordOf({
  type: v.string(),
  name: v.string(),
  value: v.string(),
  options: v.array(v.string()),
  allowMultipleSelection: v.boolean(),
});

export const variantRecord = recordOf({ name: v.string(), content: v.string(), sort: v.pipe(v.number(), v.finite()), isDefault: v.boolean() });

export const tagRecord = recordOf({ id: v.nullable(v.string()), name: v.string(), colour: v.string(), totalResponse: count });

export const folderRecord = recordOf({ id: v.string(), name: v.string(), totalResponse: count });

export const responseRecord = recordOf({
  id: v.string(),
  name: v.string(),
  isAIPrompt: v.boolean(),
  isPinned: v.boolean(),
  folderId: v.nullable(v.string()),
  tags: v.array(tagRecord),
  variants: v.array(variantRecord),
  variables: v.array(variableRecord),
});

/** A page of the list answer: its rows, whether another follows, and how many there are in all. */
export const pageRecord = recordOf({ items: v.array(responseRecord), hasNextPage: v.optional(v.boolean()), totalCount: v.optional(count) });
