import { showAlert } from '../../platform/alert';
import { pathSegment } from '../../services/pathSegment';
import { createAppAsyncThunk } from '../../store/hooks';
import type { DocumentRequest } from './documentDownload';
import { DocumentDownloadError, downloadDocument, openDocument, planDocumentFolder } from './documentDownload';
import { UNKNOWN_ERROR } from './premoraHttp';
import { safeIdForFileName } from './resources/fileNames';
import type { DetailError } from './types';

type Build<Arg> = (arg: Arg) => Omit<DocumentRequest, 'name' | 'folder'>;

/** Downloads a plan document, opens it, and tells the user when either fails. */
function planDocument<Arg>(type: string, build: Build<Arg>) {
  return createAppAsyncThunk<null, Arg, { rejectValue: DetailError }>(type, async (arg, { getState, rejectWithValue }) => {
    let path: string;
    let fileName: string;
    try {
      const request = build(arg);
      fileName = request.fileName;
      path = await downloadDocument(getState(), { ...request, name: type, folder: planDocumentFolder() });
    } catch (error: unknown) {
      const message = error instanceof Error && error.message ? error.message : '';
      showAlert('Download Failed', message || 'Something went wrong');
      const status = error instanceof DocumentDownloadError ? error.status : 0;
      return rejectWithValue({ detail: message || UNKNOWN_ERROR, ...(status ? { status } : {}) });
    }
    // The viewer is not waited for.
    openDocument(path, fileName).catch(() => {
      showAlert('Cannot open file', 'No application found to open this file type.');
    });
    return null;
  });
}

export const downloadPolicyWording = planDocument<{ policyInformation: string }>('downloadPolicyWording', ({ policyInformation }) => ({
  method: 'GET',
  path: `/api/gi-product/policy-information/download/${pathSegment(String(policyInformation))}`,
  fileName: `Policy_${safeIdForFileName(policyInformation)}.pdf`,
}));

export const downloadBrochure = planDocument<{ productId: string | number }>('downloadBrochure', ({ productId }) => ({
  method: 'GET',
  path: '/api/life/download-document',
  query: [
    ['productId', productId],
    ['type', 'brochures'],
  ],
  fileName: `Brochure_${safeIdForFileName(productId)}.pdf`,
}));
