import { Router } from 'express';

const TINTS = ['#2563EB', '#DB2777', '#059669', '#F59E0B', '#7C3AED', '#0EA5E9'];

/** Drawn logos of the seeded providers, on the main host's image path as the real ones are. */
export function providerLogosRouter(): Router {
  const router = Router();
  router.get('/:file', (req, res) => {
    const match = /^prov-(\d+)\.svg$/.exec(req.params.file);
    if (!match) {
      res.status(404).end();
      return;
    }
    const tint = TINTS[Number(match[1]) % TINTS.length];
    res
      .type('image/svg+xml')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" rx="20" fill="${tint}"/><circle cx="50" cy="50" r="24" fill="#fff"/></svg>`);
  });
  return router;
}
