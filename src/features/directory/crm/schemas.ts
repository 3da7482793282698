import * as v from '../../../services/schema';

import { count, recordOf } from '../../../services/answerReader';

// The contact list and the contact sheet read these fields; the types of `types.ts` are these schemas' own.
const text = v.nullish(v.string());

export const tagRecord = recordOf({ name: v.string(), colour: v.string() });

export const contactRecord = recordOf({
  id: v.string(),
  name: text,
  /** "Client" or "Member". */
  status: text,
  /** The contact's tag names joined by commas; empty or absent without tags. */
  tagNames: text,
  /** The tags with their colours, when the service sends them. */
  tags: v.nullish(v.array(tagRecord)),
  email: text,
  mobileNumber: text,
  dateOfBirth: text,
  residentialStatus: text,
  nextMFCDate: text,
});

/** A page of contacts: its rows, whether more follow, and the count the list shows. */
export const contactPageRecord = recordOf({
  items: v.array(contactRecord),
  page: count,
  hasNextPage: v.nullish(v.boolean()),
  totalCount: v.nullish(count),
});
