import type { Request, Response } from 'express';
import crypto from 'node:crypto';

/** The main API's problem record (RFC 7807 with a trace id). */
export type ApiProblem = {
  type: string;
  title: string;
  status: number;
  detail: string;
  instance: string;
  traceId: string;
};

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/** A trace id in the W3C trace-context form the platform logs with. */
export function newTraceId(): string {
  return `00-${crypto.randomBytes(16).toString('hex')}-${crypto.randomBytes(8).toString('hex')}-00`;
}

export function problem(req: Request, status: number, detail: string): ApiProblem {
  return {
    type: `https://httpstatuses.io/${status}`,
    title: TITLES[status] ?? 'Error',
    status,
    detail,
    instance: req.originalUrl.split('?')[0],
    traceId: newTraceId(),
  };
}

/** Answers with a problem record. */
export function sendProblem(req: Request, res: Response, status: number, detail: string): void {
  res.status(status).json(problem(req, status, detail));
}
