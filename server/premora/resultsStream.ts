import type { Request, Response } from 'express';

import { bulkInsurerQuotation, INSURERS, insurerQuotation } from '../fixtures/premora';
import type { ServerState } from '../state';
import type { StreamMode } from './premoraState';
import { premoraState } from './premoraState';


function answerOf(product: string, insurerName: string) {
  // The last insurer cannot quote a vehicle, so the motor results show a failed row too.
  if (product === 'car' && insurerName === INSURERS[INSURERS.length - 1].insuranceName) {
    const insurer = INSURERS[INSURERS.length - 1];
    return { ...insurer, isSuccess: false, remarks: 'Unable to quote this vehicle online.', details: [] };
  }
  return insurerQuotation(product, insurerName);
}

/**
 * The results stream of a quotation history: one "quotation" event per
 * insurer, a pause between them, then "completed". The stream control can
 * make it fail, refuse the caller (401), drop after the first insurer, hang
 * (open, never a word), never complete, send an event that is no JSON, or
 * repeat an insurer.
 */
export function resultsStream(state: ServerState, product: string) {
  return (req: Request, res: Response) => {
    const store = premoraState(state);
    const historyId = typeof req.query.historyId === 'string' ? req.query.historyId : '';
    const submission = store.submissions.get(historyId);
    if (!submission || submission.product !== product) {
      res.status(404).json({ status: 404, title: 'Not Found', detail: 'No quotation history was found for this id.' });
      return;
    }
    const control = store.stream;
    const mode: StreamMode = control.mode;
    if (mode === 'fail') {
      res.status(500).json({ status: 500, title: 'Error', detail: 'The quotation stream failed.' });
      return;
    }
    if (mode === 'refuse') {
      res.status(401).json({ status: 401, title: 'Unauthorized', detail: 'The caller may not read this quotation stream.' });
      return;
    }
    res.status(200).set({ 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.flushHeaders();

    const events: { name: string; data: string }[] = [];
    if (mode === 'not-json') events.push({ name: 'quotation', data: '{"insuranceName": "Aster General", not json' });
    const answers = control.bulk
      ? Array.from({ length: control.bulk.insurers }, (_, index) => bulkInsurerQuotation(product, index, control.bulk?.plans ?? 0))
      : INSURERS.map((insurer) => answerOf(product, insurer.insuranceName));
    for (const answer of answers) events.push({ name: 'quotation', data: JSON.stringify(answer) });
    if (mode === 'repeat') events.push({ name: 'quotation', data: JSON.stringify(answers[0]) });
    if (mode === 'hang') return;
    if (mode !== 'never-complete' && mode !== 'drop') events.push({ name: 'completed', data: 'done' });

    let index = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (mode === 'drop' && index === 1) {
        req.socket.destroy();
        return;
      }
      const event = events[index];
      if (!event) {
        if (mode !== 'never-complete') res.end();
        return;
      }
      index += 1;
      res.write(`event: ${event.name}\ndata: ${event.data}\n\n`);
      timer = setTimeout(next, control.delayMs);
    };
    req.on('close', () => clearTimeout(timer));
    timer = setTimeout(next, control.delayMs);
  };
}
