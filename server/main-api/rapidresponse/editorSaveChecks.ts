import type { Request, Response } from 'express';
import { Router } from 'express';

import type { ServerState } from '../../state';
import { problem } from '../problem';
import { requireUser } from '../session/requireSession';
import { isRecord } from '../../../src/services/isRecord';

function fail(req: Request, res: Response, message: string): void {
  res.status(400).json({ ...problem(req, 400, message), message });
}

/** The first variable name of the list that an earlier variable already has, or null. */
export function repeatedName(variables: unknown): string | null {
  if (!Array.isArray(variables)) return null;
  const seen = new Set<string>();
  for (const item of variables) {
    if (!isRecord(item) || typeof item.name !== 'string') continue;
    if (seen.has(item.name)) return item.name;
    seen.add(item.name);
  }
  return null;
}

/**
 * The checks of the save request that the editor sends, ahead of the library's
 * own handler: two variables of one name could not be told apart in the text.
 */
export function editorSaveChecksRouter(state: ServerState): Router {
  const router = Router();
  router.post('/rapidresponse', requireUser(state), (req, res, next) => {
    const body: unknown = req.body;
    const repeated = isRecord(body) ? repeatedName(body.variables) : null;
    if (repeated !== null) {
      fail(req, res, `There is already a variable named "${repeated}".`);
      return;
    }
    next();
  });
  return router;
}
