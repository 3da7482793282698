import type { RequestHandler } from 'express';

/**
 * Every request carries the service key in the "apiKey" header; the local
 * service accepts the staging and the production key of the local settings.
 */
export function requireApiKey(): RequestHandler {
  return (req, res, next) => {
    const key = req.get('apiKey');
    const known = [process.env.PREMORA_STG_KEY, process.env.PREMORA_PROD_KEY].filter((value): value is string => !!value);
    if (!key || !known.includes(key)) {
      res.status(401).json({ status: 401, title: 'Unauthorized', detail: 'A valid API key is required.' });
      return;
    }
    if (req.get('email') === undefined) {
      res.status(400).json({ status: 400, title: 'Bad Request', detail: 'The "email" header is required.' });
      return;
    }
    next();
  };
}
