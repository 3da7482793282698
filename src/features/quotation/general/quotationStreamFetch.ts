import { createParser } from 'eventsource-parser';

import type { StreamOpener } from './quotationStream';

/**
 * A server-sent-events connection over `fetch` with a streaming body. Each chunk is parsed once as it
 * arrives, so a burst of hundreds of events costs no more than their own text; the XHR reader of the
 * phones re-reads the whole grown response on every progress event. Never reconnects by itself.
 */
export const openFetchEventStream: StreamOpener = (url, headers, onEvent) => {
  const controller = new AbortController();
  let isClosed = false;
  const emit: typeof onEvent = (event) => {
    if (!isClosed) onEvent(event);
  };

  const parser = createParser({
    onEvent: ({ event, data }) => {
      if (event === 'quotation') emit({ type: 'quotation', data });
      else if (event === 'completed') emit({ type: 'completed' });
      else if (event === undefined || event === 'message') emit({ type: 'message' });
    },
  });

  const read = async () => {
    let response: Response;
    try {
      response = await fetch(url, { headers: { Accept: 'text/event-stream', ...headers }, signal: controller.signal, cache: 'no-store' });
    } catch (error) {
      // A refused connection or a dropped network, as the phones report it.
      emit({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    if (!response.ok) {
      emit({ type: 'error', message: await response.text().catch(() => '') });
      return;
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (!contentType.includes('text/event-stream') || !response.body) {
      controller.abort();
      emit({ type: 'error', message: `The answer was not an event stream (${contentType || 'no content type'}).` });
      return;
    }
    emit({ type: 'open' });
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done || isClosed) break;
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } catch (error) {
      emit({ type: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  };

  read().catch((error: unknown) => {
    emit({ type: 'exception', message: error instanceof Error ? error.message : String(error), error });
  });

  return {
    close: () => {
      isClosed = true;
      controller.abort();
    },
  };
};
