import * as v from '../../../services/schema';

import { readerOf, recordOf } from '../../../services/answerReader';
import { pathSegment } from '../../../services/pathSegment';
import { createAppAsyncThunk } from '../../../store/hooks';
import { downloadDocument } from '../documentDownload';
import { UNKNOWN_ERROR, logFailure, premoraRequest, toFailure } from '../premoraHttp';
import type { DetailError, ErrorRecord } from '../types';
import { ensurePdfExt, sanitizeFileName } from './fileNames';
import type { ResourceFilterData, ResourcePage, ResourcePageRequest } from './types';

// The resource list reads its rows and the filter its option lists, each optional.
const options = v.nullish(v.array(recordOf({})));
const readFilter = readerOf<ResourceFilterData>(
  'the resource filter',
  recordOf({ categories: options, subCategories: options, providers: options }),
);
const readPage = readerOf<ResourcePage>('the resources', recordOf({ items: v.array(recordOf({})) }));

/** {error: the answer's body, or the failure's message when no body came}. */
function errorRecordOf(type: string, error: unknown): ErrorRecord {
  const failure = toFailure(error);
  logFailure(type, failure);
  const hasBody = failure.body !== undefined && failure.body !== null && failure.body !== '';
  return { error: hasBody ? failure.body : failure.message };
}

export const getPRMResourcesFilter = createAppAsyncThunk<ResourceFilterData, void, { rejectValue: ErrorRecord }>(
  'getPRMResourcesFilter',
  async (_arg, { getState, rejectWithValue }) => {
    try {
      return await premoraRequest<ResourceFilterData>(getState(), { method: 'GET', path: '/api/resource/filter' }, readFilter);
    } catch (error: unknown) {
      return rejectWithValue(errorRecordOf('getPRMResourcesFilter', error));
    }
  },
);

export const getPRMResourcesPagination = createAppAsyncThunk<ResourcePage, ResourcePageRequest, { rejectValue: ErrorRecord }>(
  'getPRMResourcesPagination',
  async (request, { getState, rejectWithValue }) => {
    try {
      return await premoraRequest<ResourcePage>(getState(), { method: 'POST', path: '/api/resource/pagination', body: request }, readPage);
    } catch (error: unknown) {
      return rejectWithValue(errorRecordOf('getPRMResourcesPagination', error));
    }
  },
);

/** The file name of a resource: its name, or "resource", made safe and ending in ".pdf". */
export function resourceFileName(resourceName: string | null | undefined): string {
  return ensurePdfExt(sanitizeFileName(resourceName ? resourceName : 'resource'));
}

export const downloadPRMResource = createAppAsyncThunk<string, { resourceId: string; resourceName: string }, { rejectValue: DetailError }>(
  'downloadPRMResource',
  async ({ resourceId, resourceName }, { getState, rejectWithValue }) => {
    try {
      return await downloadDocument(getState(), {
        name: 'downloadPRMResource',
        method: 'POST',
        path: `/api/resource/download/${pathSegment(String(resourceId))}`,
        fileName: resourceFileName(resourceName),
        folder: 'documents',
      });
    } catch (error: unknown) {
      const message = error instanceof Error ? error.message : '';
      const status = (error as { status?: unknown }).status;
      return rejectWithValue({ detail: message || UNKNOWN_ERROR, ...(typeof status === 'number' && status ? { status } : {}) });
    }
  },
);
