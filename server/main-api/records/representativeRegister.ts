import { Router } from 'express';

/** A stand-in of the regulator's public register of representatives, which the particulars screen links to. */
export function representativeRegisterRouter(): Router {
  const router = Router();
  router.get('/rr', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Register of Representatives</title></head>' +
          '<body><main><h1>Register of Representatives</h1><p>Search the public register by name or representative number.</p></main></body></html>',
      );
  });
  return router;
}
