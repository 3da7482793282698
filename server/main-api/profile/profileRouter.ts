/*
 * Serves the signed-in user's account data and accepts password changes and push device
 * registrations. Each route carries its own requireUser guard, and the handlers take the account
 * from the response. Profile details come from fixed data through profileOf, while registered
 * devices are the one thing stored here, in the feature state. Input is checked step by step, and
 * the first failed check answers with a problem record.
 */
import { Router } from 'express';

import { SEEDED_PASSWORD } from '../../fixtures/accounts';
import { particularsOf } from '../../fixtures/records';
import type { ServerState } from '../../state';
import { featureState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import { businessCardPicture } from '../businessCard/businessCard';
import { profileOf, singaporeMonthDay } from './profiles';

/**
 * userId comes from the session, not from the request body, so a caller can register a device only
 * for itself.
 */
type PushDevice = { deviceName: string; token: string; platform: 'ios' | 'android'; installationId: string; userId: string };

type ProfileState = { devices: Map<string, PushDevice> };

/** The push devices registered so far, by installation id. */
export const pushDevices = (state: ServerState) =>
  featureState<ProfileState>(state, 'profile', () => ({ devices: new Map() })).devices;

/**
 * Narrows an unknown body value to a string of limited length. An empty string passes, so a caller
 * that needs content must check for it, as the device route does for installationId.
 */
const isText = (value: unknown, max = 500): value is string => typeof value === 'string' && value.length <= max;

/** The platform's password rule. */
function passwordProblem(password: string): string | null {
  // Length is tested first, so a short password gets this message whatever else it lacks.
  // "abcdefg1" has 8 characters and passes here, then fails below for want of an upper-case letter
  // and a symbol.
  if (password.length < 8) return 'The new password must be at least 8 characters long.';
  // A symbol is anything outside A-Z, a-z and 0-9, so a space or an accented letter counts as one.
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password) || !/[^A-Za-z0-9]/.test(password)) {
    return 'The new password needs an upper-case letter, a lower-case letter, a digit and a symbol.';
  }
  return null;
}

/** The signed-in user's profile, birthday, starter kit, password, push devices and role. */
export function profileRouter(state: ServerState): Router {
  const router = Router();

  router.get('/account/me', requireUser(state), async (_req, res) => {
    const account = accountOf(res);
    const profile = profileOf(account);
    res.json({
      fullName: account.name,
      commonName: profile.commonName,
      designation: account.designation,
      department: profile.department,
      photoUrl: account.photoUrl,
      biodata: await businessCardPicture(account),
      adviserData: particularsOf(account),
    });
  });

  router.get('/account/birthday', requireUser(state), (_req, res) => {
    // Both sides are "MM-DD" texts, so the year plays no part and the day changes at midnight in
    // Singapore, wherever the server runs.
    res.json(profileOf(accountOf(res)).birthday === singaporeMonthDay());
  });

  router.get('/account/starter-kit', requireUser(state), (_req, res) => {
    res.json(profileOf(accountOf(res)).starterKit);
  });

  router.put('/account/password', requireUser(state), (req, res) => {
    const { currentPassword, newPassword, confirmNewPassword } = (req.body ?? {}) as Record<string, unknown>;
    // A request without a body becomes an empty object above, so it ends here with a 400 and not
    // in a thrown error.
    if (!isText(currentPassword) || !isText(newPassword) || !isText(confirmNewPassword)) {
      sendProblem(req, res, 400, 'currentPassword, newPassword and confirmNewPassword are required.');
      return;
    }
    if (currentPassword !== SEEDED_PASSWORD) {
      sendProblem(req, res, 400, 'The current password is incorrect.');
      return;
    }
    if (newPassword !== confirmNewPassword) {
      sendProblem(req, res, 400, 'The new password and its confirmation do not match.');
      return;
    }
    // Null means the rule is met; a text is the message to send back.
    const problem = passwordProblem(newPassword);
    if (problem) {
      sendProblem(req, res, 400, problem);
      return;
    }
    // The seeded password keeps working, so other tests can still sign in.
    res.json({ success: true, message: 'Your password has been changed.' });
  });

  router.post('/account/push/devices', requireUser(state), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { deviceName, token, platform, installationId } = body;
    if (!isText(deviceName, 200) || !isText(token, 4096) || !isText(installationId, 200) || installationId === '') {
      sendProblem(req, res, 400, 'deviceName, token and installationId are required texts.');
      return;
    }
    if (platform !== 'ios' && platform !== 'android') {
      sendProblem(req, res, 400, 'platform must be "ios" or "android".');
      return;
    }
    const device: PushDevice = { deviceName, token, platform, installationId, userId: accountOf(res).userId };
    // The installation id is the key, so registering again replaces the old record. If another
    // user signs in on the same installation, the device moves to that user; the answer is 201
    // either way.
    pushDevices(state).set(installationId, device);
    res.status(201).json({ installationId, registered: true });
  });

  router.get('/user/:userId/get-user-functional', requireUser(state), (req, res) => {
    const account = accountOf(res);
    // The id in the path must be the caller's own, so the answer below can be built from the
    // session's account alone.
    if (req.params.userId !== account.userId) {
      sendProblem(req, res, 403, "Another user's role cannot be read.");
      return;
    }
    res.json({ userId: account.userId, assignment: profileOf(account).assignment });
  });

  return router;
}
