import { readerOf } from '../../../services/answerReader';
import { apiClient } from '../../../services/apiClient';
import { apiAction } from '../../../store/actions/apiAction';
import { getHeaders } from '../../../store/actions/headers';
import { pathSegment } from '../../../services/pathSegment';
import { contactPageRecord, contactRecord } from './schemas';
import type { ContactPage, ContactPageRequest, CrmContact, CrmTag } from './types';

const readContacts = readerOf('the contacts', contactPageRecord);

/** One page of the adviser's contacts; without a body the service is asked for page 1. */
export const getContactCRM = apiAction<ContactPage, ContactPageRequest | undefined>(
  'getContactCRM',
  (body, state, base) =>
    apiClient.post(base + '/crm/contact/pagination', body ?? { page: 1 }, {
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
  // The answer is the contact as it now stands; anything else is no change made.
  { read: readerOf('the contact', contactRecord) },
);
