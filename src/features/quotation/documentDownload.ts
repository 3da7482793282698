import { DownloadRefusedError, files } from '../../platform/files';
import type { FileFolder } from '../../platform/files';
import { platform } from '../../platform/platform';
import type { RootState } from '../../store/hooks';
import type { QueryValue } from './premoraHttp';
import { UNKNOWN_ERROR, logFailure, premoraHttp, premoraTarget, toFailure } from './premoraHttp';
import type { DetailError } from './types';

const PDF = 'application/pdf';

/** A download that did not bring the document back; nothing was saved. */
export class DocumentDownloadError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}

/** The record a failed download's rejection carries: {detail: its message, or "Unknown error occurred"}, with its status when an answer came. */
export function detailErrorOf(error: unknown): DetailError {
  const message = error instanceof Error ? error.message : '';
  const status = error instanceof DocumentDownloadError ? error.status : 0;
  return { detail: message || UNKNOWN_ERROR, ...(status ? { status } : {}) };
}

function isDocument(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === PDF || type === 'application/octet-stream';
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new DocumentDownloadError('The download brought no document.', 200);
}

export type DocumentRequest = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  query?: [string, QueryValue][];
  fileName: string;
  folder: FileFolder;
};

/**
 * Downloads a document from the quotation service and saves it. Only a
 * successful answer that is a document is written: an error page or a
 * problem record is never saved as if it were the file.
 */
export async function downloadDocument(state: RootState, request: DocumentRequest): Promise<string> {
  const { url, headers } = await premoraTarget(state, request.path, request.query);
  if (files.download) return downloadOnDevice(request, url, headers);
  let bytes: Uint8Array;
  try {
    const answer = await premoraHttp.request<ArrayBuffer>({ method: request.method, url, headers, responseType: 'arraybuffer' });
    if (!isDocument(answer.headers['content-type'])) throw new DocumentDownloadError('The download brought no document.', answer.status);
    bytes = toBytes(answer.data);
  } catch (error: unknown) {
    if (error instanceof DocumentDownloadError) {
      logFailure(request.name, { hasAnswer: true, status: error.status, body: undefined, message: error.message, isCancelled: false });
      throw error;
    }
    const failure = toFailure(error);
    logFailure(request.name, failure);
    throw new DocumentDownloadError(failure.status ? `The download failed (status ${failure.status}).` : failure.message, failure.status);
  }
  return files.save({ fileName: request.fileName, bytes, mimeType: PDF, folder: request.folder });
}

/** The description of Android's download notification for a document. */
export const PDF_DOWNLOAD_NOTICE = 'Downloading PDF file';

/** On a phone the document is fetched straight into its file, on Android through the download manager. */
async function downloadOnDevice(request: DocumentRequest, url: string, headers: Record<string, string>): Promise<string> {
  if (!files.download) throw new Error('No download on this platform');
  try {
    return await files.download({
      url,
      method: request.method,
      headers,
      fileName: request.fileName,
      mimeType: PDF,
      folder: request.folder,
      notification: PDF_DOWNLOAD_NOTICE,
      accepts: ({ status, contentType }) => status >= 200 && status < 300 && isDocument(contentType),
    });
  } catch (error: unknown) {
    const status = error instanceof DownloadRefusedError ? error.status : 0;
    const message = error instanceof DownloadRefusedError ? 'The download brought no document.' : error instanceof Error ? error.message : String(error);
    logFailure(request.name, { hasAnswer: status !== 0, status, body: undefined, message, isCancelled: false });
    throw new DocumentDownloadError(message, status);
  }
}

/** Policy wordings and brochures go to the documents folder on iOS and to downloads on Android. */
export function planDocumentFolder(): FileFolder {
  return platform.os === 'ios' ? 'documents' : 'downloads';
}

export function openDocument(path: string, displayName: string, chooser = false): Promise<void> {
  return files.open(path, { mimeType: PDF, displayName, chooser: chooser && platform.os === 'android' });
}
