import { Router } from 'express';

import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';

/** The key a web sign-in page shows in its QR code. */
const KEY = /^[A-Za-z0-9_-]{16,128}$/;

type QrLoginState = { approved: Map<string, string> };

/**
 * Approval of a web-platform sign-in by scanning its QR code. The local
 * server has no web platform, so any well-formed key stands for a waiting
 * sign-in page; each key can be approved once.
 */
export function qrLoginRouter(state: ServerState): Router {
  const router = Router();

  router.post('/connect/qr-login', requireUser(state), (req, res) => {
    const key = req.query.key;
    if (typeof key !== 'string' || !KEY.test(key)) {
      sendProblem(req, res, 400, 'This QR code is not a sign-in code.');
      return;
    }
    const { approved } = featureState<QrLoginState>(state, 'qr-login', () => ({ approved: new Map() }));
    if (approved.has(key)) {
      sendProblem(req, res, 400, 'This sign-in code has already been used.');
      return;
    }
    approved.set(key, accountOf(res).userId);
    res.type('text/plain').send('Success');
  });

  return router;
}
