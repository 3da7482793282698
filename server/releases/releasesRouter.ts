import { Router } from 'express';

import type { ServerState } from '../state';
import { RELEASES_PER_PAGE, releaseNotes } from './releaseNotes';

/** A stand-in for the release-notes service: pages of releases, newest first. */
export function releasesRouter(_state: ServerState): Router {
  const router = Router();

  router.get('/v2/', (req, res) => {
    const page = Number(req.query.page);
    if (!Number.isInteger(page) || page < 1) {
      res.status(400).json({ message: 'The query parameter "page" must be a whole number from 1.' });
      return;
    }
    const start = (page - 1) * RELEASES_PER_PAGE;
    res.json(releaseNotes.slice(start, start + RELEASES_PER_PAGE));
  });

  return router;
}
