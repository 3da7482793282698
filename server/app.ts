import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { readExportHeaders } from '../scripts/writeWebPolicy';
import { allowedHosts } from './allowedHosts';
import { contentSecurityPolicyFromEnv } from './contentSecurityPolicy';
import { controlRouter } from './control/controlRouter';
import { faultInjector } from './control/faults';
import { mainApiRouter } from './main-api';
import { servicesRouters } from './services';
import type { Seed, ServerState } from './state';
import { createState } from './state';

const ERROR_TITLES: Record<number, string> = { 413: 'Payload Too Large', 415: 'Unsupported Media Type' };

/**
 * How large a JSON body may be, by path prefix (first match wins). The app's
 * requests are small forms and records; a rapid response's variants carry
 * editor markup and so get more room. Files go through the upload route with
 * its own multipart limit, never as JSON. The control routes seed test data.
 */
export const JSON_BODY_LIMITS: readonly (readonly [prefix: RegExp, limit: string])[] = [
  [/^\/__control\//, '5mb'],
  [/^\/(api|calvix)\/rapidresponse(\/|$)/, '512kb'],
  [/^\//, '256kb'],
];

/** Reads JSON bodies up to the limit of their route; a larger one is answered 413 by the problem handler below. */
function jsonBodies(): express.RequestHandler {
  const parsers = JSON_BODY_LIMITS.map(([prefix, limit]) => [prefix, express.json({ limit })] as const);
  return (req, res, next) => {
    const match = parsers.find(([prefix]) => prefix.test(req.path));
    if (match) match[1](req, res, next);
    else next();
  };
}

function detailOf(error: unknown, status: number): string {
  const reported = (error as { expose?: unknown; limit?: unknown } | null) ?? {};
  if (status === 413 && typeof reported.limit === 'number') return `The body may hold at most ${reported.limit} bytes.`;
  return status < 500 && reported.expose === true && error instanceof Error ? error.message : 'The request could not be handled.';
}

/** The encodings the export has copies in, the server's choice first. */
const PRECOMPRESSED_ENCODINGS = ['br', 'gzip'] as const;

/**
 * Serves the files of the export, each as its precompressed copy where the
 * request accepts one. The copies are found once, when the server starts.
 */
function servePrecompressed(distDir: string, setHeaders: (res: http.ServerResponse) => void): express.RequestHandler {
  const serve = expressStaticGzip(distDir, {
    enableBrotli: true,
    orderPreference: [...PRECOMPRESSED_ENCODINGS],
    index: 'index.html',
    serveStatic: { setHeaders },
  });
  return (req, res, next) => {
    // The middleware reads Accept-Encoding on its own terms: "*" there picks a
    // copy in an encoding the request refused ("br;q=0, *"), and names are
    // matched by case. Express reads the header as the compression middleware
    // does, so the request is shown only the encoding chosen that way, while
    // the middleware decides (it does so before it returns).
    const accepted = req.headers['accept-encoding'];
    req.headers['accept-encoding'] = PRECOMPRESSED_ENCODINGS.find((encoding) => req.acceptsEncodings(encoding) === encoding) ?? 'identity';
    try {
      serve(req, res, (error?: unknown) => {
        // No file at this address (its copy was found at start-up, but the
        // export has changed since): whatever answers instead sends its own body.
        if (!res.headersSent && res.getHeader('Content-Encoding') !== undefined) {
          res.removeHeader('Content-Encoding');
          res.removeHeader('Content-Type');
        }
        next(error);
      });
      // It names the charset of a copy's type in capitals ("UTF-8"), unlike the file's own answer.
      const type = res.getHeader('Content-Type');
      if (typeof type === 'string') res.setHeader('Content-Type', type.toLowerCase());
    } finally {
      if (accepted === undefined) delete req.headers['accept-encoding'];
      else req.headers['accept-encoding'] = accepted;
    }
  };
}

export type ServerOptions = {
  /** The web export to serve at "/"; nothing is served there when absent. */
  distDir?: string;
  state?: ServerState;
  /** What the service starts with; "bare" (every gate off) unless said. */
  seed?: Seed;
};

export function createApp(options: ServerOptions = {}) {
  const state = options.state ?? createState(options.seed);
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(allowedHosts());

  // No answer is ever read as another type than it says (JSON as script, SVG as a page).
  app.use((_req, res, next) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  });

  // A page on another site can POST a form or a "text/plain" body here without
  // asking first, but never "application/json": the control routes take only that.
  app.use('/__control', (req, res, next) => {
    if (req.method === 'GET' || req.method === 'HEAD' || req.is('application/json')) {
      next();
      return;
    }
    res.status(415).json({
      type: 'https://httpstatuses.io/415',
      title: 'Unsupported Media Type',
      status: 415,
      detail: 'The control routes take only application/json.',
      instance: req.originalUrl.split('?', 1)[0],
    });
  });

  app.use((req, res, next) => {
    if (!req.path.startsWith('/__control')) {
      // Logged on arrival, with the full path (routers strip their prefix from
      // req.path), so dropped and hung requests are counted too: status 0
      // until an answer has gone out.
      const entry = { method: req.method, path: req.path, status: 0, time: new Date().toISOString() };
      state.requests.push(entry);
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
    }
    next();
  });

  app.use(jsonBodies());
  app.use(express.urlencoded({ extended: false }));
  app.use('/__control', controlRouter(state));
  app.use(faultInjector(state));

  // The main API, and the same API as the multi-tenant platform serves it.
  app.use('/api', mainApiRouter(state, { platform: 'main' }));
  app.use('/calvix', mainApiRouter(state, { platform: 'calvix' }));
  for (const [prefix, router] of servicesRouters(state)) app.use(prefix, router);

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    // An export ships the policy of the settings it was built with (a release
    // one its release hosts); only an export without one gets this server's.
    const headers = readExportHeaders(distDir) ?? [
      ['Content-Security-Policy', contentSecurityPolicyFromEnv()],
      ['X-Content-Type-Options', 'nosniff'],
    ];
    const secure = (res: http.ServerResponse) => {
      for (const [name, value] of headers) res.setHeader(name, value);
    };
    // The export holds a brotli and a gzip copy of each file that gains from
    // one (scripts/precompressWebExport.ts): those go out as they are, at a
    // quality no compression on the fly can afford; any other file is
    // compressed as it goes out. The API routes above answer before this, so
    // their streams are never held back.
    const serveExport = servePrecompressed(distDir, secure);
    app.use(compression());
    app.use(serveExport);
    // The app owns every other address (deep links open as web paths).
    app.get(/^\/(?!api\/|calvix\/|__control\/).*/, (req, res, next) => {
      if (!req.accepts('html')) {
        next();
        return;
      }
      const asked = req.url;
      req.url = '/index.html';
      serveExport(req, res, (error?: unknown) => {
        req.url = asked;
        next(error);
      });
    });
  }

  app.use((req, res) => {
    res.status(404).json({
      type: 'https://httpstatuses.io/404',
      title: 'Not Found',
      status: 404,
      detail: `No route for ${req.method} ${req.path}.`,
      instance: req.path,
      traceId: 'not-found',
    });
  });

  // A body that cannot be read (bad JSON, too large) gets a problem record
  // rather than Express's HTML page.
  app.use((error: unknown, req: express.Request, res: express.Response, next: express.NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const reported = (error as { status?: unknown; expose?: unknown } | null) ?? {};
    const status = typeof reported.status === 'number' && reported.status >= 400 && reported.status < 600 ? reported.status : 500;
    res.status(status).json({
      type: 'https://httpstatuses.io/' + status,
      title: ERROR_TITLES[status] ?? (status < 500 ? 'Bad Request' : 'Internal Server Error'),
      status,
      detail: detailOf(error, status),
      instance: req.originalUrl.split('?')[0],
      traceId: 'error',
    });
  });

  return { app, state };
}

export type RunningServer = {
  server: http.Server;
  state: ServerState;
  url: string;
  close(): Promise<void>;
};

/** Starts a development API; port 0 picks a free one. */
export function startServer(port: number, options: ServerOptions = {}): Promise<RunningServer> {
  const { app, state } = createApp(options);
  const server = http.createServer(app);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        server,
        state,
        url: `http://localhost:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
