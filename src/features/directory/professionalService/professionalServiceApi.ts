import * as v from '../../../services/schema';

import { readerOf, recordOf } from '../../../services/answerReader';
import { isUnreadableAnswer } from '../../../services/errors';
import { isHttpError as isAxiosError } from '../../../services/httpClient';

import { getHeaders } from '../../../store/actions/headers';
import { plainHttp } from '../../../services/plainHttp';
import { isRecord } from '../../../services/isRecord';
import { apiAction } from '../../../store/actions/apiAction';
import type { ProfessionalServiceOutcome } from './types';

export const PROFESSIONAL_SERVICE_FAILED = 'Failed to fetch professional service data';

// The directory reads its categories from `data`; each category's fields are read with fallbacks.
const readDirectory = readerOf('the professional services', recordOf({ data: v.array(recordOf({})) }));

/** The outcome screens read of a failure: no listing, the status the alert names, and the server's `message`. */
function outcomeOf(failure: unknown): ProfessionalServiceOutcome {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const body: unknown = response?.data;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : PROFESSIONAL_SERVICE_FAILED;
  // An answer that could not be read came with 200, yet is no listing.
  const isUnreadable = isUnreadableAnswer(failure);
  const status = response && !isUnreadable ? response.status : 500;
  return { data: [], status, message: isUnreadable ? PROFESSIONAL_SERVICE_FAILED : message, ...(isUnreadable ? { isUnreadable } : {}) };
}

/**
 * The whole provider directory in one answer. It goes out without the shared
 * client: no retry and no token refresh, so a 401 ends in the failure alert.
 */
export const getProfessionalServiceData = apiAction<ProfessionalServiceOutcome, void, ProfessionalServiceOutcome>(
  'getProfessionalServiceData',
  async (_arg, state, base) => {
    const answer = await plainHttp.put<unknown>(base + '/provider/providerprofessionalservice', undefined, { headers: getHeaders(state) });
    // Only a 200 is taken for the listing; another status is judged by the slice.
    return { data: { data: answer.status === 200 ? readDirectory(answer.data) : answer.data, status: answer.status, message: 'success' } };
  },
  { errorsOf: outcomeOf },
);

/** The outcome of a fetch, fulfilled or rejected; undefined for one that was stopped before it settled. */
export function professionalServiceOutcome(
  action: ReturnType<typeof getProfessionalServiceData.fulfilled> | ReturnType<typeof getProfessionalServiceData.rejected>,
): ProfessionalServiceOutcome | undefined {
  return getProfessionalServiceData.rejected.match(action) ? action.payload?.errors : action.payload;
}
