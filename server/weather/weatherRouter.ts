import type { Request, Response } from 'express';
import { Router } from 'express';

import type { ServerState } from '../state';
import { forecastFor, forecastInstant } from './forecast';

// The public service's error codes, answered in its own { error: { code, message } } form.
function sendError(res: Response, status: number, code: number, message: string): void {
  res.status(status).json({ error: { code, message } });
}

const PICTURES: Record<string, string> = {
  'day/116.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="26" cy="24" r="12" fill="#FBBF24"/>' +
    '<path d="M20 48h26a10 10 0 0 0 0-20 14 14 0 0 0-26 4 8 8 0 0 0 0 16z" fill="#E2E8F0"/></svg>',
  'night/113.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M40 10a22 22 0 1 0 14 36A18 18 0 0 1 40 10z" fill="#CBD5E1"/></svg>',
};

/**
 * The local stand-in for the outside forecast service: `/v1/forecast.json`
 * with the key of the local settings, and the condition pictures it points at.
 */
export function weatherRouter(state: ServerState): Router {
  const router = Router();

  router.get('/v1/forecast.json', (req: Request, res: Response) => {
    const { key, q } = req.query;
    if (typeof key !== 'string' || key === '') {
      sendError(res, 401, 1002, 'API key is invalid or not provided.');
      return;
    }
    if (key !== (process.env.WEATHER_KEY ?? '')) {
      sendError(res, 401, 2006, 'API key provided is invalid.');
      return;
    }
    if (typeof q !== 'string' || q.trim().toLowerCase() !== 'singapore') {
      sendError(res, 400, 1006, 'No matching location found.');
      return;
    }
    res.json(forecastFor(forecastInstant(state), req.get('host') ?? 'localhost'));
  });

  router.get('/icons/:time/:picture', (req, res) => {
    const picture = PICTURES[`${req.params.time}/${req.params.picture}`];
    if (!picture) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(picture);
  });

  return router;
}
