/*
 * Posts JSON bodies of chosen sizes to the development API and checks which are refused as too
 * large. A refusal has to be a full problem record, while a body within the limit only has to get
 * past the body reader.
 */
import { devApiForTests } from './main-api/devApiForTests';

const api = devApiForTests();

/** A JSON record of about `bytes` bytes. */
const bodyOf = (bytes: number) => ({ content: 'x'.repeat(bytes) });

describe('JSON body limits', () => {
  it.each([
    ['an ordinary route', '/api/support/feedback', 300 * 1024],
    ['a rapid-response template', '/api/rapidresponse/template', 19 * 1024 * 1024],
    ['the same route on the platform', '/calvix/rapidresponse', 600 * 1024],
  ])('answers a body too large for %s with a 413 problem record', async (_case, path, bytes) => {
    const answer = await api.postJson(path, bodyOf(bytes));
    expect(answer).toEqual({
      status: 413,
      body: expect.objectContaining({
        type: 'https://httpstatuses.io/413',
        title: 'Payload Too Large',
        status: 413,
        instance: path,
        detail: expect.stringMatching(/at most \d+ bytes/),
      }),
    });
  });

  // 204,800 filler characters pass on the ordinary route and 307,200 do not, so its limit lies
  // between. The 400 KiB template would exceed that, which shows the template route has a higher
  // one.
  it.each([
    ['an ordinary route', '/api/support/feedback', 200 * 1024],
    ['a rapid-response template', '/api/rapidresponse/template', 400 * 1024],
  ])('reads a body that fits on %s and hands it to the route', async (_case, path, bytes) => {
    // Unsigned, so the route itself answers: anything but 413 shows the body was read.
    expect((await api.postJson(path, bodyOf(bytes))).status).not.toBe(413);
  });
});
