/*
 * Fetches plan PDFs and hands them to a viewer, through one factory that turns a request builder
 * into a store action. A dispatched argument goes through the builder into the download, and the
 * resulting file goes to the viewer. A failed download rejects the action, whereas a failed
 * opening only shows an alert and leaves the action fulfilled.
 */
import { showAlert } from '../../platform/alert';
import { pathSegment } from '../../services/pathSegment';
import { apiAction } from '../../store/actions/apiAction';
import type { DocumentRequest } from './documentDownload';
import { detailErrorOf, downloadDocument, openDocument, planDocumentFolder } from './documentDownload';
import { safeIdForFileName } from './resources/fileNames';
import type { DetailError } from './types';

type Build<Arg> = (arg: Arg) => Omit<DocumentRequest, 'name' | 'folder'>;

/** Downloads a plan document, opens it, and tells the user when either fails. */
function planDocument<Arg>(type: string, build: Build<Arg>) {
  return apiAction<null, Arg, DetailError>(
    type,
    async (arg, state) => {
      let path: string;
      let fileName: string;
      try {
        // Building happens inside the `try`, so an exception from the builder ends in the same
        // alert as a failed download.
        const request = build(arg);
        fileName = request.fileName;
        path = await downloadDocument(state, { ...request, name: type, folder: planDocumentFolder() });
      } catch (error: unknown) {
        const message = error instanceof Error ? error.message : '';
        showAlert('Download Failed', message || 'Something went wrong');
        // Rethrowing keeps the action from fulfilling after the alert and stops the code before
        // `openDocument`, which needs both variables assigned.
        throw error;
      }
      // The viewer is not waited for.
      openDocument(path, fileName).catch(() => {
        showAlert('Cannot open file', 'No application found to open this file type.');
      });
      return { data: null };
    },
    { base: null, errorsOf: detailErrorOf },
  );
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
