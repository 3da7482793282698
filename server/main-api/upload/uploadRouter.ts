import crypto from 'node:crypto';

import express, { Router } from 'express';

import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { parseMultipart } from './multipart';

/** The largest chunk the upload takes. */
export const MAX_CHUNK_BYTES = 10 * 1024 * 1024;
export const MAX_CHUNKS = 100;

type PendingUpload = {
  userId: string;
  fileName: string;
  totalChunks: number;
  chunks: Map<number, { data: Buffer; contentType: string; originalName: string }>;
};

export type StoredFile = { fileId: string; userId: string; fileName: string; bytes: number; contentType: string };

type UploadState = { pending: Map<string, PendingUpload>; files: Map<string, StoredFile> };

const uploads = (state: ServerState) =>
  featureState<UploadState>(state, 'upload', () => ({ pending: new Map(), files: new Map() }));

/** A committed file of the user, or undefined. */
export function storedFileOf(state: ServerState, userId: string, fileId: string): StoredFile | undefined {
  const file = uploads(state).files.get(fileId);
  return file && file.userId === userId ? file : undefined;
}

const IDENTIFIER = /^\d{1,20}$/;

/** A file name as the app sends it: URI-component encoded, with no path in it. */
function isSafeFileName(name: string): boolean {
  if (name === '' || name.length > 255) return false;
  try {
    const decoded = decodeURIComponent(name);
    return encodeURIComponent(decoded) === name && !/[/\\]/.test(decoded) && decoded !== '.' && decoded !== '..';
  } catch {
    return false;
  }
}

const whole = (value: unknown, min: number, max: number): number | null => {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const number = Number(value);
  return number >= min && number <= max ? number : null;
};

/** The two-step upload: chunks of a file, then the commit that stores it. */
export function uploadRouter(state: ServerState): Router {
  const router = Router();

  router.post(
    '/upload/chunks',
    requireUser(state),
    express.raw({ type: 'multipart/form-data', limit: MAX_CHUNK_BYTES + 64 * 1024 }),
    (req, res) => {
      const parts = parseMultipart(req.body as Buffer, req.get('Content-Type'));
      if (!parts) {
        sendProblem(req, res, 400, 'The body must be multipart/form-data.');
        return;
      }
      const field = (name: string) => parts.find((part) => part.name === name && part.filename === undefined)?.data.toString('utf8');
      const identifier = field('identifier') ?? '';
      const fileName = field('fileName') ?? '';
      const totalChunks = whole(field('totalChunks'), 1, MAX_CHUNKS);
      const chunkIndex = whole(field('chunkIndex'), 0, MAX_CHUNKS - 1);
      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      if (!IDENTIFIER.test(identifier)) {
        sendProblem(req, res, 400, '"identifier" must be a number.');
        return;
      }
      if (!isSafeFileName(fileName)) {
        sendProblem(req, res, 400, '"fileName" must be a URL-safe file name.');
        return;
      }
      if (totalChunks === null || chunkIndex === null || chunkIndex >= totalChunks) {
        sendProblem(req, res, 400, '"chunkIndex" and "totalChunks" must name a chunk of the upload.');
        return;
      }
      if (!file || file.data.length === 0) {
        sendProblem(req, res, 400, 'The "file" part is missing or empty.');
        return;
      }
      if (file.data.length > MAX_CHUNK_BYTES) {
        sendProblem(req, res, 413, `A chunk may hold at most ${MAX_CHUNK_BYTES} bytes.`);
        return;
      }
      const userId = accountOf(res).userId;
      const { pending } = uploads(state);
      const existing = pending.get(identifier);
      if (existing && (existing.userId !== userId || existing.fileName !== fileName || existing.totalChunks !== totalChunks)) {
        sendProblem(req, res, 409, 'Another upload already uses this identifier.');
        return;
      }
      const upload = existing ?? { userId, fileName, totalChunks, chunks: new Map() };
      upload.chunks.set(chunkIndex, {
        data: Buffer.from(file.data),
        contentType: file.contentType ?? 'application/octet-stream',
        originalName: file.filename ?? '',
      });
      pending.set(identifier, upload);
      res.json({ url: `/upload/chunks/${identifier}/${chunkIndex}` });
    },
  );

  router.post('/upload/commit', requireUser(state), (req, res) => {
    const { identifier, fileName, expectedBytes, totalChunks } = req.query;
    const userId = accountOf(res).userId;
    const { pending, files } = uploads(state);
    const upload = typeof identifier === 'string' ? pending.get(identifier) : undefined;
    if (!upload || upload.userId !== userId) {
      sendProblem(req, res, 404, 'No upload has this identifier.');
      return;
    }
    // The query arrives decoded; the form field as it was sent.
    if (fileName !== decodeURIComponent(upload.fileName) || whole(totalChunks, 1, MAX_CHUNKS) !== upload.totalChunks) {
      sendProblem(req, res, 400, 'The commit does not match its upload.');
      return;
    }
    if (upload.chunks.size !== upload.totalChunks) {
      sendProblem(req, res, 400, `Only ${upload.chunks.size} of ${upload.totalChunks} chunks have arrived.`);
      return;
    }
    const ordered = [...upload.chunks.entries()].sort(([a], [b]) => a - b).map(([, chunk]) => chunk);
    const bytes = ordered.reduce((sum, chunk) => sum + chunk.data.length, 0);
    // The app sends "null" when it could not tell the file's size.
    if (expectedBytes !== 'null' && whole(expectedBytes, 0, Number.MAX_SAFE_INTEGER) !== bytes) {
      sendProblem(req, res, 400, `The upload holds ${bytes} bytes, not ${String(expectedBytes)}.`);
      return;
    }
    const fileId = crypto.randomUUID();
    files.set(fileId, { fileId, userId, fileName: decodeURIComponent(upload.fileName), bytes, contentType: ordered[0].contentType });
    pending.delete(identifier as string);
    res.json({ identifier: fileId });
  });

  return router;
}
