/*
 * Drives the local gate service over HTTP: the control route changes the store, and the initialize
 * or events route shows what came of it. The expectations rely on the seeded state at the start of
 * a test, since changes stay in the server's shared store until a reset.
 */
import { devApiForTests } from '../main-api/devApiForTests';
import { SEEDED_CONFIGS } from './gateStore';

const api = devApiForTests();

/**
 * Without an e-mail the user record is empty, so the answer holds everyone's values with no user's
 * own on top.
 */
const initialize = (email?: string) =>
  api.postJson('/gates/initialize', { user: email ? { userID: email, email } : {}, tier: 'development' });

const COPY = { title: 'T', description: 'D', buttonText: 'OK' };

describe('local gate service', () => {
  it('has every gate off and only the seeded configurations until more are set', async () => {
    expect(await initialize('adviser@morvane.test')).toEqual({ status: 200, body: { gates: {}, configs: SEEDED_CONFIGS } });
  });

  it('serves what the control route set, merging later changes, until a reset', async () => {
    await api.control('/gates', { gates: { 'no-leaks': true, premora: true }, configs: { 'no-leaks-uicopy': COPY } });
    // Names premora alone; no-leaks must survive, because a change is merged name by name and does
    // not replace the map.
    await api.control('/gates', { gates: { premora: false } });
    expect((await initialize('adviser@morvane.test')).body).toEqual({
      gates: { 'no-leaks': true, premora: false },
      configs: { ...SEEDED_CONFIGS, 'no-leaks-uicopy': COPY },
    });

    await api.control('/gates', { configs: { 'no-leaks-uicopy': null } });
    expect((await initialize()).body.configs).toEqual(SEEDED_CONFIGS);

    await api.control('/reset');
    expect((await initialize()).body).toEqual({ gates: {}, configs: SEEDED_CONFIGS });
  });

  it("gives one user's values to that user only, over everyone's", async () => {
    await api.control('/gates', { gates: { 'demo-mode': true, 'digital-card': true } });
    await api.control('/gates', { user: 'Supervisor@morvane.test', gates: { 'demo-mode': false } });
    // digital-card falls through from everyone's values, while the user's own false wins over the
    // shared true for demo-mode.
    expect((await initialize('Supervisor@morvane.test')).body.gates).toEqual({ 'demo-mode': false, 'digital-card': true });
    expect((await initialize('adviser@morvane.test')).body.gates).toEqual({ 'demo-mode': true, 'digital-card': true });
  });

  // Each case fails in parseChange, before the store is touched, so the state read afterwards must
  // still be the seed.
  it.each([
    ['a gate that is not true or false', { gates: { premora: 'yes' } }],
    ['a configuration that is not a record', { configs: { 'it-starter-kit-data': [1, 2] } }],
    ['gates that are not a map', { gates: ['premora'] }],
    ['an empty user', { user: '', gates: { premora: true } }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const answer = await api.control('/gates', change);
    expect(answer).toEqual({ status: 400, body: { error: expect.any(String) } });
    expect((await initialize('adviser@morvane.test')).body).toEqual({ gates: {}, configs: SEEDED_CONFIGS });
  });

  it('takes names from outside without touching inherited keys', async () => {
    // Both names exist on Object.prototype. Users are held in a Map and gate values in objects
    // without a prototype, so the two land as plain entries.
    await api.control('/gates', { user: '__proto__', gates: { constructor: true } });
    expect((await initialize('__proto__')).body.gates).toEqual({ constructor: true });
    expect((await initialize('adviser@morvane.test')).body.gates).toEqual({});
  });

  it('keeps the events the app sends, with their user and tier, for the control route to read', async () => {
    const user = { userID: 'adviser@morvane.test', email: 'adviser@morvane.test' };
    const sent = await api.postJson('/gates/events', {
      user,
      tier: 'staging',
      events: [
        { eventName: 'use_mobile_show_commission', value: 'hide commission', time: '2026-03-01T00:00:00.000Z' },
        { value: 'no name' },
      ],
    });
    // The second event has no eventName and is skipped without failing the batch, hence one
    // accepted out of two.
    expect(sent).toEqual({ status: 202, body: { accepted: 1 } });
    const events = (await (await fetch(`${api.url}/__control/gates/events`)).json()) as unknown[];
    // metadata is stored as undefined, and JSON leaves such keys out, so it does not appear here.
    expect(events).toEqual([
      {
        eventName: 'use_mobile_show_commission',
        value: 'hide commission',
        user,
        tier: 'staging',
        time: '2026-03-01T00:00:00.000Z',
      },
    ]);
    expect((await api.postJson('/gates/events', { events: 'x' })).status).toBe(400);
  });
});
