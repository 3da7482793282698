import type express from 'express';

/**
 * Names this server answers to: this machine (`localhost` and names under
 * it, loopback addresses) and an emulator's way to its host computer
 * (`10.0.2.2`, Genymotion's `10.0.3.2`).
 */
const LOCAL_NAME = /^(localhost|[a-z0-9.-]+\.localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2|10\.0\.3\.2)$/i;

/** A Host header's name without its port, lower case. */
function nameOf(host: string): string {
  const bracketed = /^(\[[^\]]*\])(?::\d+)?$/.exec(host);
  return (bracketed ? bracketed[1] : host.replace(/:\d+$/, '')).replace(/\.$/, '').toLowerCase();
}

/**
 * Answers only requests addressed to this machine or to a name in
 * `DEV_API_HOSTS` (comma-separated): a page on another site whose name its
 * owner points at 127.0.0.1 (DNS rebinding) would otherwise reach the
 * control routes and mint sessions.
 */
export function allowedHosts(configured: string = process.env.DEV_API_HOSTS ?? ''): express.RequestHandler {
  const names = new Set(
    configured
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== ''),
  );
  return (req, res, next) => {
    const name = nameOf(req.headers.host ?? '');
    if (LOCAL_NAME.test(name) || names.has(name)) {
      next();
      return;
    }
    res.status(421).json({
      type: 'https://httpstatuses.io/421',
      title: 'Misdirected Request',
      status: 421,
      detail: 'This development server answers only to this machine and the names in DEV_API_HOSTS.',
    });
  };
}
