import { isHttpError as isAxiosError } from '../../services/httpClient';

import { platform } from '../../platform/platform';
import { apiClient } from '../../services/apiClient';
import type { SuccessAnswer } from '../../services/shapeReaders';
import { recordReader, successReader } from '../../services/shapeReaders';
import { apiAction } from './apiAction';
import { bearer, getHeaders } from './headers';
import { toUrlSafeFileName } from '../../services/upload/toUrlSafeFileName';
import { uploadFiles } from '../../services/upload/uploadFiles';

/** A picked file. */
export type UploadFile = {
  /** Usually a "file://" address. */
  uri: string;
  type?: string;
  fileSize?: number;
};

/** The same record is passed to both steps of one upload. */
export type UploadArg = {
  file: UploadFile;
  /** Names the upload on the server and links its two steps; from `newUploadIdentifier()`. */
  identifier: number;
  /** The file name as the caller chose it. */
  name: string;
};

export type FeedbackArg = {
  subject: string;
  description: string;
  image: { name: string; fileId: string }[];
};

let lastIdentifier = 0;

/**
 * An identifier for a new upload: the current time in milliseconds, moved on
 * past the last one given, so that uploads started together never share one.
 */
export function newUploadIdentifier(): number {
  const now = Date.now();
  lastIdentifier = now > lastIdentifier ? now : lastIdentifier + 1;
  return lastIdentifier;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The MIME type a path's extension names. */
export function mimeTypeForPath(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot === -1 ? '' : path.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** The file-system path of an iOS file; a screenshot's address is used as it is. */
function iosPath(uri: string, safeName: string): string {
  return safeName === 'screenshot.jpg' ? uri : uri.replace('file://', '');
}

/** iOS pictures go as data addresses; everything else by the file's own address. */
async function contentAddress({ file, name }: UploadArg): Promise<string> {
  if (platform.os !== 'ios' || !file.type?.includes('image')) return file.uri;
  const path = iosPath(file.uri, toUrlSafeFileName(name));
  try {
    return `data:${mimeTypeForPath(path)};base64,${await uploadFiles.readAsBase64(path)}`;
  } catch (error) {
    console.warn('Failed to convert URI to data URI:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

// Each step is done only when its answer names what it stored: a file committed
// without an id would be sent on as "", a reference to nothing.
const readChunk = recordReader<{ url: string }>('the uploaded chunk', { url: 'id' });
const readCommit = recordReader<{ identifier: string }>('the committed upload', { identifier: 'id' });

/** The first step of an upload: the whole file as one multipart chunk. Fulfils with the chunk's `url`. */
export const uploadChunks = apiAction<string, UploadArg>(
  'uploadChunks',
  async (arg, state, base) => {
    const safe = toUrlSafeFileName(arg.name);
    const form = new FormData();
    form.append('identifier', String(arg.identifier));
    form.append('fileName', safe);
    form.append('chunkIndex', '0');
    form.append('totalChunks', '1');
    form.append('file', await uploadFiles.filePart(await contentAddress(arg), arg.file.type ?? 'image/jpeg', arg.name));
    const response = await apiClient.post<unknown>(base + '/upload/chunks', form, {
      headers: { 'Content-Type': 'multipart/form-data', ...bearer(state) },
    });
    return { data: readChunk(response.data).url };
  },
);

async function byteCount({ file }: UploadArg, safe: string): Promise<number | null> {
  if (file.fileSize) return file.fileSize;
  const path = platform.os === 'ios' ? iosPath(file.uri, safe) : (file.uri ?? '');
  try {
    return await uploadFiles.fileSize(path);
  } catch {
    return null;
  }
}

/** What a failed commit leaves on the console: never the request, whose headers hold the token. */
function logCommitFailure(failure: unknown, url: string): void {
  if (isAxiosError(failure) && failure.response) {
    console.warn('Error status:', failure.response.status, 'POST', url);
    console.warn('Error data:', failure.response.data);
  } else if (isAxiosError(failure)) {
    console.warn('No response:', 'POST', url, failure.code ?? failure.message);
  } else {
    console.warn('Error:', failure instanceof Error ? failure.message : String(failure));
  }
}

/** The second step: the server joins the chunks and answers the stored file's id. */
export const commitChunks = apiAction<string, UploadArg>(
  'commitChunks',
  async (arg, state, base) => {
    let url = '';
    try {
      const safe = toUrlSafeFileName(arg.name);
      const bytes = await byteCount(arg, safe);
      url = `${base}/upload/commit?identifier=${arg.identifier}&fileName=${safe}&expectedBytes=${bytes ?? 'null'}&totalChunks=1`;
      const response = await apiClient.post<unknown>(url, {}, { headers: { Accept: 'application/json', ...bearer(state) } });
      return { data: readCommit(response.data).identifier };
    } catch (failure) {
      logCommitFailure(failure, url);
      throw failure;
    }
  },
);

/** Sends the feedback message with its committed attachments. */
export const sendFeedback = apiAction<SuccessAnswer, FeedbackArg>(
  'sendFeedback',
  ({ subject, description, image }, state, base) =>
    apiClient.post(base + '/contact-support/send', { subject, message: description, file: image }, { headers: getHeaders(state) }),
  { read: successReader('the feedback') },
);
