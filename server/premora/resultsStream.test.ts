/*
 * Exercises the quotation results stream over HTTP, against the server that devApiForTests
 * provides. A test sets the stream's mode through the control path, stores a history to get an id,
 * then reads the stream for that id to its end and compares the parsed events. The mode lives on
 * the server and not in the request, so it has to be posted before the stream is opened.
 */
import { SAMPLE_TRAVEL_REQUEST } from '../fixtures/premoraTravelPa';
import { devApiForTests } from '../main-api/devApiForTests';

const api = devApiForTests();

const headers = { apiKey: process.env.PREMORA_PROD_KEY ?? '', email: 'adviser@morvane.test', 'Content-Type': 'application/json' };

async function post(path: string, body: unknown) {
  return fetch(`${api.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * The travel route checks its body, so travel sends a complete sample; the other products here get
 * a token body.
 */
async function historyOf(product: string): Promise<string> {
  const answer = (await (await post(`/premora/api/gi/quotation/${product}/history`, product === 'travel' ? SAMPLE_TRAVEL_REQUEST : { planType: 'x' })).json()) as { historyId: string };
  return answer.historyId;
}

/** The events of a whole stream, as name and data. */
async function eventsOf(product: string, historyId: string) {
  const response = await fetch(`${api.url}/premora/api/gi/quotation/${product}/all?historyId=${historyId}`, { headers });
  // Resolves only when the server ends the response, so this helper cannot be used for a mode that
  // leaves the stream open.
  const text = await response.text();
  // Events are separated by a blank line, and the filter drops the empty piece after the last one.
  // A JSON error body comes out as one block with an undefined name and empty data, so callers
  // that expect an error look at the status alone.
  return {
    status: response.status,
    events: text
      .split('\n\n')
      .filter(Boolean)
      .map((block) => ({ name: /event: (.*)/.exec(block)?.[1], data: /data: (.*)/.exec(block)?.[1] ?? '' })),
  };
}

beforeEach(async () => {
  await post('/__control/premora/stream', { delayMs: 0 });
});

describe('the results stream', () => {
  it('sends each insurer once, motor with a failed insurer, then "completed"', async () => {
    const { status, events } = await eventsOf('car', await historyOf('car'));
    expect(status).toBe(200);
    expect(events.map((event) => event.name)).toEqual(['quotation', 'quotation', 'quotation', 'completed']);
    const insurers = events.slice(0, 3).map((event) => JSON.parse(event.data) as { insuranceName: string; isSuccess: boolean });
    // The order is that of INSURERS, and for a car the last insurer there is the one that fails.
    expect(insurers.map((insurer) => [insurer.insuranceName, insurer.isSuccess])).toEqual([
      ['Aster General', true],
      ['Kestrel Insurance', true],
      ['Harbour General', false],
    ]);
  });

  // Three insurers answer, so the fourth "quotation" is the first insurer again in "repeat" and
  // the malformed event in "not-json". A null list marks a stream that does not end.
  it.each([
    ['repeat', ['quotation', 'quotation', 'quotation', 'quotation', 'completed']],
    ['never-complete', null],
    ['not-json', ['quotation', 'quotation', 'quotation', 'quotation', 'completed']],
  ])('in "%s" mode sends %j', async (mode, names) => {
    await post('/__control/premora/stream', { mode, delayMs: 0 });
    const historyId = await historyOf('travel');
    if (names === null) {
      const controller = new AbortController();
      // fetch resolves as soon as the headers arrive, so the status can be checked while the body
      // is still open; the abort then releases the connection.
      const response = await fetch(`${api.url}/premora/api/gi/quotation/travel/all?historyId=${historyId}`, { headers, signal: controller.signal });
      expect(response.status).toBe(200);
      controller.abort();
      return;
    }
    const { events } = await eventsOf('travel', historyId);
    expect(events.map((event) => event.name)).toEqual(names);
    // The malformed event is queued ahead of the insurers, hence index 0.
    if (mode === 'not-json') expect(() => JSON.parse(events[0].data)).toThrow();
  });

  it('fails with an error status in "fail" mode, and refuses an unknown history or a missing key', async () => {
    await post('/__control/premora/stream', { mode: 'fail' });
    expect((await eventsOf('maid', await historyOf('maid'))).status).toBe(500);
    // Still in "fail" mode: the history is looked up before the mode is applied, so an unknown id
    // gives 404 and not 500.
    expect((await eventsOf('maid', 'MAID-9999')).status).toBe(404);
    await post('/__control/premora/stream', { mode: 'refuse' });
    expect((await eventsOf('maid', await historyOf('maid'))).status).toBe(401);
    // No history is called "x", and the stream itself would answer 404 for it, so a 401 shows that
    // the key is checked earlier.
    const keyless = await fetch(`${api.url}/premora/api/gi/quotation/maid/all?historyId=x`, { headers: { email: '' } });
    expect(keyless.status).toBe(401);
  });
});
