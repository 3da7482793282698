import * as v from '../../../services/schema';

import { readerOf, recordOf } from '../../../services/answerReader';
import { pathSegment } from '../../../services/pathSegment';
import { apiAction } from '../../../store/actions/apiAction';
import { detailErrorOf, downloadDocument } from '../documentDownload';
import { toFailure } from '../premoraHttp';
import { premoraCall } from '../premoraThunk';
import type { DetailError, ErrorRecord } from '../types';
import { ensurePdfExt, sanitizeFileName } from './fileNames';
import type { ResourceFilterData, ResourcePage, ResourcePageRequest } from './types';

// The resource list reads its rows and the filter its option lists, each optional.
const options = v.nullish(v.array(recordOf({})));
const readFilter = readerOf(
  'the resource filter',
  recordOf({ categories: options, subCategories: options, providers: options }),
);
const readPage = readerOf('the resources', recordOf({ items: v.array(recordOf({})) }));

/** {error: the answer's body, or the failure's message when no body came}. */
function errorRecordOf(error: unknown): ErrorRecord {
  const failure = toFailure(error);
  const hasBody = failure.body !== undefined && failure.body !== null && failure.body !== '';
  return { error: hasBody ? failure.body : failure.message };
}

export const getPRMResourcesFilter = apiAction<ResourceFilterData, void, ErrorRecord>(
  'getPRMResourcesFilter',
  premoraCall('getPRMResourcesFilter', () => ({ method: 'GET', path: '/api/resource/filter' }), readFilter),
  { base: null, errorsOf: errorRecordOf },
);

export const getPRMResourcesPagination = apiAction<ResourcePage, ResourcePageRequest, ErrorRecord>(
  'getPRMResourcesPagination',
  premoraCall('getPRMResourcesPagination', (request) => ({ method: 'POST', path: '/api/resource/pagination', body: request }), readPage),
  { base: null, errorsOf: errorRecordOf },
);

/** The file name of a resource: its name, or "resource", made safe and ending in ".pdf". */
export function resourceFileName(resourceName: string | null | undefined): string {
  return ensurePdfExt(sanitizeFileName(resourceName ? resourceName : 'resource'));
}

export const downloadPRMResource = apiAction<string, { resourceId: string; resourceName: string }, DetailError>(
  'downloadPRMResource',
  async ({ resourceId, resourceName }, state) => ({
    data: await downloadDocument(state, {
      name: 'downloadPRMResource',
      method: 'POST',
      path: `/api/resource/download/${pathSegment(String(resourceId))}`,
      fileName: resourceFileName(resourceName),
      folder: 'documents',
    }),
  }),
  { base: null, errorsOf: detailErrorOf },
);
