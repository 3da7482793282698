/**
 * A body that arrives `bytes` at a time, each piece only when the reader asks
 * for it, as an answer's body stream gives it; after `failAfter` pieces it
 * fails as a lost connection does.
 */
export function arrivingBody(text: string, bytes: number, { failAfter = Infinity } = {}) {
  const encoded = new TextEncoder().encode(text);
  let offset = 0;
  let pulls = 0;
  let isCancelled = false;
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (pulls >= failAfter) {
          controller.error(new TypeError('network error'));
          return;
        }
        pulls += 1;
        if (offset >= encoded.length) {
          controller.close();
          return;
        }
        controller.enqueue(encoded.slice(offset, offset + bytes));
        offset += bytes;
      },
      cancel() {
        isCancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { body, pulled: () => pulls, isCancelled: () => isCancelled };
}
