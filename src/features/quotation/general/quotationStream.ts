import { Platform } from 'react-native';
import EventSource from 'react-native-sse';

import { openFetchEventStream } from './quotationStreamFetch';

/** What a results stream hands its listener, by event name. */
export type StreamEvent =
  | { type: 'open' | 'message' }
  | { type: 'quotation'; data: string | null }
  | { type: 'completed' }
  | { type: 'error'; message: string }
  | { type: 'exception'; message: string; error: unknown }
  | { type: 'close' };

export type StreamHandle = { close(): void };

export type StreamOpener = (url: string, headers: Record<string, string>, onEvent: (event: StreamEvent) => void) => StreamHandle;

type Names = 'quotation' | 'completed';

/** A server-sent-events connection with custom headers and named events, which never reconnects by itself. */
export const openEventStream: StreamOpener = (url, headers, onEvent) => {
  const source = new EventSource<Names>(url, { headers, pollingInterval: 0 });
  source.addEventListener('open', () => onEvent({ type: 'open' }));
  source.addEventListener('message', () => onEvent({ type: 'message' }));
  source.addEventListener('quotation', (event) => onEvent({ type: 'quotation', data: event.data }));
  source.addEventListener('completed', () => onEvent({ type: 'completed' }));
  source.addEventListener('close', () => onEvent({ type: 'close' }));
  source.addEventListener('error', (event) => {
    if (event.type === 'exception') onEvent({ type: 'exception', message: event.message, error: event.error });
    else onEvent({ type: 'error', message: 'message' in event ? event.message : 'The stream timed out.' });
  });
  return {
    close: () => {
      source.removeAllEventListeners();
      source.close();
    },
  };
};

// The browser reads the body as a stream; the phones have no streaming fetch body and keep the XHR reader.
const platformOpener: StreamOpener = Platform.OS === 'web' ? openFetchEventStream : openEventStream;

let opener: StreamOpener = platformOpener;

/** Opens a results stream through the current opener. */
export function openQuotationStream(url: string, headers: Record<string, string>, onEvent: (event: StreamEvent) => void): StreamHandle {
  return opener(url, headers, onEvent);
}

/** Replaces the stream opener; for tests. `undefined` restores the real one. */
export function setStreamOpenerForTesting(next: StreamOpener | undefined): void {
  opener = next ?? platformOpener;
}
