import { commitChunks, newUploadIdentifier, sendFeedback, uploadChunks } from '../../store/actions/uploadActions';
import type { AppDispatch } from '../../store/hooks';
import { attachmentName } from './attachments';
import type { Attachment, FeedbackImage } from './types';

export type FeedbackReport = { subject: string; description: string; attachments: Attachment[] };
export type SendOutcome = { ok: true } | { ok: false; detail?: string };

function detailOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const body = (failure as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const detail = (body as { detail?: unknown }).detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** Uploads one attachment in its two steps; its file id, or null when the commit failed. */
async function upload(dispatch: AppDispatch, attachment: Attachment, index: number): Promise<FeedbackImage | null> {
  const record = {
    file: { uri: attachment.uri, type: attachment.type, fileSize: attachment.fileSize },
    identifier: newUploadIdentifier(),
    name: attachmentName(attachment, index),
  };
  // The first step's outcome does not decide anything: the commit answers whether the file is stored.
  await dispatch(uploadChunks(record));
  const commit = await dispatch(commitChunks(record));
  return commitChunks.fulfilled.match(commit) ? { name: record.name, fileId: commit.payload } : null;
}

/**
 * Uploads every attachment at once, then sends the message naming the ones
 * that were stored, in the order their commits finished. An attachment whose
 * commit failed is left out without notice.
 */
export async function sendFeedbackReport(dispatch: AppDispatch, report: FeedbackReport): Promise<SendOutcome> {
  const image: FeedbackImage[] = [];
  await Promise.all(
    report.attachments.map(async (attachment, index) => {
      const stored = await upload(dispatch, attachment, index);
      if (stored) image.push(stored);
    }),
  );
  const sent = await dispatch(sendFeedback({ subject: report.subject, description: report.description, image }));
  if (sendFeedback.fulfilled.match(sent)) return { ok: true };
  return { ok: false, detail: detailOf(sent.payload) };
}
