import { Router } from 'express';

import { findAccountByEmail } from '../../fixtures/accounts';
import type { ServerState } from '../../state';
import { calendarData, parseWallClock, setCalendarClock } from './calendarState';

/**
 * Test-only controls of the calendar, under "/__control/calendar": the wall
 * clock the calendar takes as now (Singapore time, "YYYY-MM-DDTHH:mm"; null
 * for the real one), and a user's booking minutes.
 */
export function calendarControlRouter(state: ServerState): Router {
  const router = Router();

  router.post('/clock', (req, res) => {
    const now = (req.body as { now?: unknown } | undefined)?.now ?? null;
    if (now !== null && !parseWallClock(now)) {
      res.status(400).json({ error: '"now" must be a Singapore wall-clock time written YYYY-MM-DDTHH:mm, or null.' });
      return;
    }
    setCalendarClock(state, now as string | null);
    res.json({ now });
  });

  router.post('/quota', (req, res) => {
    const { email, minutes } = (req.body ?? {}) as { email?: unknown; minutes?: unknown };
    const account = typeof email === 'string' ? findAccountByEmail(email) : undefined;
    if (!account || typeof minutes !== 'number' || !(minutes >= 0)) {
      res.status(400).json({ error: 'Give a seeded "email" and the "minutes" (0 or more) it may book.' });
      return;
    }
    calendarData(state).quotaMinutes.set(account.userId, minutes);
    res.json({ email: account.email, minutes });
  });

  return router;
}
