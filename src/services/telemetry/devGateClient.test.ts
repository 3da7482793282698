import { createDevGateClient, parseDevGateValues } from './devGateClient';

describe('parseDevGateValues', () => {
  it.each([
    ['not an object', 'gates', { gates: {}, configs: {} }],
    ['null', null, { gates: {}, configs: {} }],
    [
      'a gate given as text, a configuration given as a list',
      { gates: { premora: 'true', 'no-leaks': true }, configs: { a: [1], b: { title: 'T' }, c: null } },
      { gates: { premora: false, 'no-leaks': true }, configs: { b: { title: 'T' } } },
    ],
  ])('keeps only well-formed values from %s', (_case, body, expected) => {
    expect(parseDevGateValues(body)).toEqual(expected);
  });
});

it('reads every gate off after an error answer', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fetchImpl = jest.fn(() =>
    Promise.resolve(new Response(JSON.stringify({ gates: { premora: true } }), { status: 500 })),
  ) as unknown as typeof fetch;
  const client = createDevGateClient({ user: {}, tier: 'development' }, { baseUrl: 'http://dev.test/gates', fetchImpl });
  await client.initialize();
  expect(client.checkGate('premora')).toBe(false);
  expect(client.getConfig('no-leaks-uicopy')).toBeUndefined();
  warn.mockRestore();
});
