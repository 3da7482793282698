import * as v from '../../../services/schema';

import { readerOf, recordOf } from '../../../services/answerReader';
import { isUnreadableAnswer } from '../../../services/errors';
import { isHttpError as isAxiosError } from '../../../services/httpClient';

import { checkUrl } from '../../../services/environment';
import { getHeaders } from '../../../store/actions/headers';
import { plainHttp } from '../../../services/plainHttp';
import { createAppAsyncThunk } from '../../../store/hooks';
import type { ProfessionalServiceOutcome } from './types';

export const PROFESSIONAL_SERVICE_FAILED = 'Failed to fetch professional service data';

// The directory reads its categories from `data`; each category's fields are read with fallbacks.
const readDirectory = readerOf<unknown>('the professional services', recordOf({ data: v.array(recordOf({})) }));

/**
 * The whole provider directory in one answer. It goes out without the shared
 * client: no retry and no token refresh, so a 401 ends in the failure alert.
 */
export const getProfessionalServiceData = createAppAsyncThunk<
  ProfessionalServiceOutcome,
  void,
  { rejectValue: ProfessionalServiceOutcome }
>('getProfessionalServiceData', async (_arg, { getState, rejectWithValue }) => {
  const state = getState();
  try {
    const base = await checkUrl();
    const answer = await plainHttp.put<unknown>(base + '/provider/providerprofessionalservice', undefined, {
      headers: getHeaders(state),
    });
    // Only a 200 is taken for the listing; another status is judged by the slice.
    return { data: answer.status === 200 ? readDirectory(answer.data) : answer.data, status: answer.status, message: 'success' };
  } catch (failure) {
    const response = isAxiosError(failure) ? failure.response : undefined;
    const body: unknown = response?.data;
    const message =
      typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string'
        ? (body as { message: string }).message
        : PROFESSIONAL_SERVICE_FAILED;
    // An answer that could not be read came with 200, yet is no listing.
    const isUnreadable = isUnreadableAnswer(failure);
    const status = response && !isUnreadable ? response.status : 500;
    return rejectWithValue({ data: [], status, message: isUnreadable ? PROFESSIONAL_SERVICE_FAILED : message, ...(isUnreadable ? { isUnreadable } : {}) });
  }
});
