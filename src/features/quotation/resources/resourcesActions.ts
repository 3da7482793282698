import { readerOf } from '../../../services/answerReader';
import { pathSegment } from '../../../services/pathSegment';
import { apiAction } from '../../../store/actions/apiAction';
import { detailErrorOf, downloadDocument } from '../documentDownload';
import type { PremoraFailure } from '../premoraHttp';
import { premoraCall, premoraErrors } from '../premoraThunk';
import type { DetailError, ErrorRecord } from '../types';
import { ensurePdfExt, sanitizeFileName } from './fileNames';
import { filterDataRecord, resourcePageRecord } from './schemas';
import type { ResourceFilterData, ResourcePage, ResourcePageRequest } from './types';

const readFilter = readerOf('the resource filter', filterDataRecord);
const readPage = readerOf('the resources', resourcePageRecord);

/** {error: the answer's body, or the failure's message when no body came}. */
function errorRecordOf(failure: PremoraFailure): ErrorRecord {
  const hasBody = failure.body !== undefined && failure.body !== null && failure.body !== '';
  return { error: hasBody ? failure.body : failure.message };
}

export const getPRMResourcesFilter = apiAction<ResourceFilterData, void, ErrorRecord>(
  'getPRMResourcesFilter',
  premoraCall(() => ({ method: 'GET', path: '/api/resource/filter' })),
  { base: null, read: readFilter, errorsOf: premoraErrors('getPRMResourcesFilter', errorRecordOf) },
);

export const getPRMResourcesPagination = apiAction<ResourcePage, ResourcePageRequest, ErrorRecord>(
  'getPRMResourcesPagination',
  premoraCall((request) => ({ method: 'POST', path: '/api/resource/pagination', body: request })),
  { base: null, read: readPage, errorsOf: premoraErrors('getPRMResourcesPagination', errorRecordOf) },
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
