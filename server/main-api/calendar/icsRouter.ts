/*
 * Lets a user create, read and delete one subscription link, and serves the calendar feed behind
 * it. The link's random token joins the two halves: the signed-in route stores it under the user's
 * id, and the feed route accepts a request only while that token is still stored.
 */
import { Router } from 'express';
import crypto from 'node:crypto';

import type { ServerState } from '../../state';
import type { ApiContext } from '../index';
import { accountOf, requireUser } from '../session/requireSession';
import { calendarData } from './calendarState';

const NOT_AUTHORISED = 'This account is not authorized to do this action.';

/** The subscription link of a user's calendar, and the feed it points to. */
export function icsRouter(state: ServerState, context: ApiContext): Router {
  const router = Router();
  const user = requireUser(state);
  const prefix = context.platform === 'main' ? '/api' : '/calvix';

  // One handler for the three methods, so the permission check covers them all; other methods are
  // passed on. Refusals and a missing link are told in the body, with the status left at 200.
  router.all('/calendarevent/ics/event', user, (req, res, next) => {
    const account = accountOf(res);
    const links = calendarData(state).icsLinks;
    if (!account.permissions.includes('calendar:event:view')) {
      res.json({ Message: NOT_AUTHORISED });
      return;
    }
    if (req.method === 'POST') {
      // Generating again replaces the entry, so the feed's old address stops working at once.
      links.set(account.userId, { id: crypto.randomUUID(), token: crypto.randomBytes(16).toString('hex') });
      res.json({ message: 'Calendar ICS has been generated' });
    } else if (req.method === 'DELETE') {
      links.delete(account.userId);
      res.json({ Message: 'Calendar ICS has been deleted.' });
    } else if (req.method === 'GET') {
      const link = links.get(account.userId);
      if (!link) {
        res.json({ message: 'Calendar ICS is not found.' });
        return;
      }
      res.json({ data: { id: link.id, url: `${req.protocol}://${req.get('host') ?? 'localhost'}${prefix}/calendarevent/ics/feed/${link.token}.ics` } });
    } else next();
  });

  // Calendar apps fetch the feed without a token: the address is the secret.
  router.get('/calendarevent/ics/feed/:file', (req, res) => {
    const token = req.params.file.replace(/\.ics$/, '');
    const known = [...calendarData(state).icsLinks.values()].some((link) => link.token === token);
    if (!known) {
      res.status(404).end();
      return;
    }
    // The feed lists the events of both kinds and no room bookings. 2026-03-10 at 14:00 becomes
    // 20260310T140000, which without a zone is read as local time by calendar apps.
    const events = calendarData(state).events.map((event) =>
      [
        'BEGIN:VEVENT',
        `UID:${event.id}@morvane.test`,
        `DTSTART:${event.date.replace(/-/g, '')}T${event.startTime.replace(':', '')}00`,
        `DTEND:${event.date.replace(/-/g, '')}T${event.endTime.replace(':', '')}00`,
        `SUMMARY:${event.title}`,
        'END:VEVENT',
      ].join('\r\n'),
    );
    res.type('text/calendar').send(['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Morvane//Velorin//EN', ...events, 'END:VCALENDAR'].join('\r\n'));
  });

  return router;
}
