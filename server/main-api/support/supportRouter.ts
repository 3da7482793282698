import crypto from 'node:crypto';

import { Router } from 'express';

import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { storedFileOf } from '../upload/uploadRouter';

export type SupportMessage = { ticketId: string; userId: string; subject: string; message: string; files: string[] };

const MAX_MESSAGE = 5000;

/** The in-app feedback form's messages to support. */
export function supportRouter(state: ServerState): Router {
  const router = Router();

  router.post('/contact-support/send', requireUser(state), (req, res) => {
    const { subject, message, file } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof subject !== 'string' || subject.length > 200) {
      sendProblem(req, res, 400, '"subject" must be a text of at most 200 characters.');
      return;
    }
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE) {
      sendProblem(req, res, 400, `"message" must be a text of 1 to ${MAX_MESSAGE} characters.`);
      return;
    }
    const userId = accountOf(res).userId;
    const attachments = Array.isArray(file) ? file : null;
    if (!attachments || attachments.length > 10) {
      sendProblem(req, res, 400, '"file" must be a list of at most 10 attachments.');
      return;
    }
    for (const entry of attachments as { fileId?: unknown }[]) {
      if (typeof entry?.fileId !== 'string' || !storedFileOf(state, userId, entry.fileId)) {
        sendProblem(req, res, 400, 'Every attachment must be a file committed by this user.');
        return;
      }
    }
    const ticket: SupportMessage = {
      ticketId: crypto.randomUUID(),
      userId,
      subject,
      message,
      files: (attachments as { fileId: string }[]).map((entry) => entry.fileId),
    };
    featureState<SupportMessage[]>(state, 'support', () => []).push(ticket);
    res.json({ success: true, ticketId: ticket.ticketId });
  });

  return router;
}
