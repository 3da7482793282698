/*
 * Answers event, attendance, people and holiday requests out of the calendar data kept in the
 * server state. Company and training events share one set of handlers, registered once for each
 * kind. Attendance arrives two ways, from an organiser naming people or from a user sending an
 * event's code and position, and both append to the same list on the event. The handlers ask for
 * the calendar data on each request, since setting the clock discards the old object.
 */
import { Router } from 'express';

import type { ServerState } from '../../state';
import { sendProblem } from '../problem';
import { accountOf, requireUser } from '../session/requireSession';
import type { EventRecord } from './calendarState';
import { calendarData, people } from './calendarState';
import { isDay, rangeOf } from './checks';

export const MANUAL_ATTENDANCE = 'calendar:event:manual_attendance';

const KINDS = ['company', 'training'] as const;

/**
 * The short form shared by the list and the detail. An event's hexCode is in neither answer, so a
 * caller has to get it elsewhere before registering by QR.
 */
function asRow(event: EventRecord) {
  return {
    id: event.id,
    detailId: event.detailId,
    date: event.date,
    startTime: event.startTime,
    endTime: event.endTime,
    title: event.title,
    location: event.location,
  };
}

/** Company and training events, their details and their attendance; the people search of organisers. */
export function calendarEventsRouter(state: ServerState): Router {
  const router = Router();
  const user = requireUser(state);

  for (const kind of KINDS) {
    // Matches the kind as well as the detail id, so a training event asked for under the company
    // path is a 404.
    const findEvent = (detailId: string) => calendarData(state).events.find((event) => event.kind === kind && event.detailId === detailId);

    router.get(`/calendar/${kind}`, user, (req, res) => {
      const range = rangeOf(req, res);
      if (!range) return;
      // Days written YYYY-MM-DD sort as text in date order, so plain comparison works; both ends
      // of the range are included.
      const rows = calendarData(state).events.filter((event) => event.kind === kind && event.date >= range.start && event.date <= range.end);
      res.json(rows.map(asRow));
    });

    router.get(`/calendar/${kind}/:id`, user, (req, res) => {
      const event = findEvent(String(req.params.id));
      if (!event) {
        sendProblem(req, res, 404, 'No such event.');
        return;
      }
      res.json({
        ...asRow(event),
        description: event.description,
        cpd: event.cpd,
        providerName: event.providerName,
        url: event.url,
        isMarkAttendance: event.isMarkAttendance,
      });
    });

    router.get(`/calendar/${kind}/:id/attendance`, user, (req, res) => {
      if (!accountOf(res).permissions.includes(MANUAL_ATTENDANCE)) {
        sendProblem(req, res, 403, 'Only event organisers see the attendance.');
        return;
      }
      const event = findEvent(String(req.params.id));
      if (!event) {
        sendProblem(req, res, 404, 'No such event.');
        return;
      }
      res.json(event.attendance.map(({ email, action }) => ({ email, action })));
    });

    router.post(`/calendar/${kind}/:id/attendance/manual`, user, (req, res) => {
      if (!accountOf(res).permissions.includes(MANUAL_ATTENDANCE)) {
        sendProblem(req, res, 403, 'Only event organisers record attendance.');
        return;
      }
      const event = findEvent(String(req.params.id));
      if (!event) {
        sendProblem(req, res, 404, 'No such event.');
        return;
      }
      const body = (req.body ?? {}) as { action?: unknown; userIds?: unknown };
      const everyone = people();
      // An unknown id becomes undefined here, and a single one refuses the whole request below.
      // Nothing is recorded for the others, and the loop can rely on each person being present.
      const chosen = Array.isArray(body.userIds) ? body.userIds.map((id) => everyone.find((person) => person.id === id)) : [];
      if ((body.action !== 'Sign-In' && body.action !== 'Sign-Out') || chosen.length === 0 || chosen.some((person) => !person)) {
        sendProblem(req, res, 400, '"action" must be "Sign-In" or "Sign-Out" and "userIds" must name known people.');
        return;
      }
      for (const person of chosen) {
        const email = person!.email;
        // Looked up afresh for each person, so an id given twice, or a repeated request, adds one
        // record per action and still succeeds. Sign-In and Sign-Out are separate records.
        const known = event.attendance.some((record) => record.action === body.action && record.email.toLowerCase() === email.toLowerCase());
        if (!known) event.attendance.push({ email, action: body.action });
      }
      res.json({ success: true });
    });
  }

  // The venue every seeded event is held at (Raffles Place); attendance by QR is taken within this distance.
  const VENUE = { latitude: 1.284, longitude: 103.851 };
  const NEAR_METRES = 500;
  // Great-circle distance by the haversine formula, with the earth's radius in metres. A point
  // 0.0001 degrees off in both latitude and longitude comes out at about 16 m, well inside the
  // limit.
  const metresBetween = (a: typeof VENUE, b: typeof VENUE) => {
    const rad = (deg: number) => (deg * Math.PI) / 180;
    const dLat = rad(b.latitude - a.latitude);
    const dLon = rad(b.longitude - a.longitude);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
    return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
  };

  router.post('/calendar/event/:id/attendance/qr', user, (req, res) => {
    const event = calendarData(state).events.find((entry) => entry.id === req.params.id);
    const body = (req.body ?? {}) as { latitude?: unknown; longitude?: unknown; hexCode?: unknown };
    // An unknown event and a wrong code get the same answer, before the position is looked at.
    if (!event || body.hexCode !== event.hexCode) {
      sendProblem(req, res, 400, 'This attendance code is not valid.');
      return;
    }
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
      sendProblem(req, res, 400, 'Your location is needed to register your attendance.');
      return;
    }
    if (metresBetween(VENUE, { latitude: body.latitude, longitude: body.longitude }) > NEAR_METRES) {
      sendProblem(req, res, 400, 'You are too far from the event to register your attendance.');
      return;
    }
    const { email } = accountOf(res);
    // Only an earlier Sign-In blocks the caller, including one an organiser recorded by hand; a
    // Sign-Out does not.
    if (event.attendance.some((record) => record.action === 'Sign-In' && record.email.toLowerCase() === email)) {
      sendProblem(req, res, 409, 'You have already registered your attendance.');
      return;
    }
    event.attendance.push({ email, action: 'Sign-In' });
    res.json({ success: true });
  });

  router.get('/calendar/users', user, (req, res) => {
    if (!accountOf(res).permissions.includes(MANUAL_ATTENDANCE)) {
      sendProblem(req, res, 403, 'Only event organisers look people up.');
      return;
    }
    const term = typeof req.query.searchTerm === 'string' ? req.query.searchTerm.toLowerCase() : '';
    const page = Math.max(1, Number(req.query.page) || 1);
    // Missing, zero or unreadable sizes become 10, then the result is held between 1 and 50: 500
    // gives 50 and -5 gives 1.
    const pageSize = Math.min(50, Math.max(1, Number(req.query.pageSize) || 10));
    // An empty term finds nobody rather than everybody. The total counts the matches before
    // paging, so page 2 of size 10 returns items 11 to 20 beside the full count.
    const found = term === '' ? [] : people().filter((person) => person.email.toLowerCase().includes(term) || person.name.toLowerCase().includes(term));
    res.json({ data: found.slice((page - 1) * pageSize, page * pageSize), total: found.length });
  });

  router.get('/calendar/config/public-holiday', user, (req, res) => {
    const { start, end } = req.query;
    if (!isDay(start) || !isDay(end)) {
      sendProblem(req, res, 400, '"start" and "end" must be days written YYYY-MM-DD.');
      return;
    }
    // A range whose end lies before its start is not refused here, unlike in rangeOf; it simply
    // matches no holiday.
    res.json(calendarData(state).holidays.filter((holiday) => holiday.date >= start && holiday.date <= end));
  });

  return router;
}
