import * as v from '../../../services/schema';

import { count, readerOf, recordOf } from '../../../services/answerReader';
import { apiClient } from '../../../services/apiClient';
import { apiAction } from '../../../store/actions/apiAction';
import { getHeaders } from '../../../store/actions/headers';
import { pathSegment } from '../../../services/pathSegment';
import type { ContactPageRequest, CrmContact, CrmTag, PagedResult } from './types';

// The list reads each row's id and name, the page's count and whether more follow.
const readContacts = readerOf<PagedResult<CrmContact>>(
  'the contacts',
  recordOf({
    items: v.array(recordOf({ id: v.string(), name: v.nullish(v.string()) })),
    totalCount: v.nullish(count),
  }),
);

/** One page of the adviser's contacts; without a body the service is asked for page 1. */
export const getContactCRM = apiAction<PagedResult<CrmContact>, ContactPageRequest | undefined>(
  'getContactCRM',
  (body, state, base) =>
    apiClient.post<PagedResult<CrmContact>>(base + '/crm/contact/pagination', body ?? { page: 1 }, {
      headers: getHeaders(state),
      // A search only reads, so a failed one may be sent again.
      isIdempotent: true,
    }),
  { read: readContacts },
);

export type UpdateTagRequest = { id: string; tag: CrmTag[] };

/** Replaces a contact's whole tag list. */
export const updateTag = apiAction<CrmContact, UpdateTagRequest>(
  'updateTag',
  ({ id, tag }, state, base) =>
    apiClient.put(base + `/client/${pathSegment(id)}/tag`, { tags: tag }, { headers: getHeaders(state) }),
  { read: // The answer is the contact as it now stands; anything else is no change made.
  readerOf<CrmContact>('the contact', recordOf({ id: v.pipe(v.string(), v.nonEmpty()) })) },
);
