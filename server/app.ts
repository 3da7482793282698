import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { controlRouter } from './control/controlRouter';
import { faultInjector } from './control/faults';
import { mainApiRouter } from './main-api';
import { servicesRouters } from './services';
import type { ServerState } from './state';
import { createState } from './state';

const ERROR_TITLES: Record<number, string> = { 413: 'Payload Too Large', 415: 'Unsupported Media Type' };

export type ServerOptions = {
  /** The web export to serve at "/"; nothing is served there when absent. */
  distDir?: string;
  state?: ServerState;
};

export function createApp(options: ServerOptions = {}) {
  const state = options.state ?? createState();
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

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

  app.use(express.json({ limit: '20mb' }));
  app.use(express.urlencoded({ extended: false }));
  app.use('/__control', controlRouter(state));
  app.use(faultInjector(state));

  // The main API, and the same API as the multi-tenant platform serves it.
  app.use('/api', mainApiRouter(state, { platform: 'main' }));
  app.use('/calvix', mainApiRouter(state, { platform: 'calvix' }));
  for (const [prefix, router] of servicesRouters(state)) app.use(prefix, router);

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    app.use(express.static(distDir, { index: 'index.html' }));
    // The app owns every other address (deep links open as web paths).
    app.get(/^\/(?!api\/|calvix\/|__control\/).*/, (req, res, next) => {
      if (!req.accepts('html')) {
        next();
        return;
      }
      res.sendFile(path.join(distDir, 'index.html'));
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
      detail: status < 500 && reported.expose === true && error instanceof Error ? error.message : 'The request could not be handled.',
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
