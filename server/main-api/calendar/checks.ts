import type { Request, Response } from 'express';

import { sendProblem } from '../problem';
import { parseWallClock } from './calendarState';

/** Whether a text is a real day written "YYYY-MM-DD". */
export const isDay = (text: unknown): text is string => typeof text === 'string' && parseWallClock(`${text}T00:00`) !== null;

/** Whether a text is a time of day written "HH:mm". */
export const isTime = (text: unknown): text is string => typeof text === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

/** The "start" and "end" query of a range, or null after answering 400. */
export function rangeOf(req: Request, res: Response): { start: string; end: string } | null {
  const { start, end } = req.query;
  if (!isDay(start) || !isDay(end) || end < start) {
    sendProblem(req, res, 400, '"start" and "end" must be days written YYYY-MM-DD, the end not before the start.');
    return null;
  }
  return { start, end };
}

/** A problem record with the upper-snake-case code the booking screens read. */
export function sendCodedProblem(req: Request, res: Response, status: number, code: string, detail: string): void {
  res.status(status).json({
    type: `https://httpstatuses.io/${status}`,
    title: code,
    status,
    code,
    detail,
    instance: req.originalUrl.split('?')[0],
    traceId: `calendar-${Date.now().toString(16)}`,
  });
}
