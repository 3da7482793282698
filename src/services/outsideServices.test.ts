import { withDevApi } from '../test/devApi';
import { makeStore } from '../test/makeStore';
import { getVersionHistory } from '../store/actions/settingsActions';
import { getWeather } from '../store/actions/weatherActions';

const api = withDevApi();

const FORECAST = '/weather/v1/forecast.json';
const RELEASES = '/releases/v2/';

describe('the weather request', () => {
  it.each([
    // The forecast follows Singapore's hour: pinned to a day and a night instant.
    ['2026-03-02T04:00:00Z', '2026-03-02 12:00', 'Partly cloudy'],
    ['2026-03-02T14:00:00Z', '2026-03-02 22:00', 'Clear'],
  ])('keeps the forecast for the home greeting (at %s)', async (at, localtime, text) => {
    await api.control('/weather-clock', { at });
    const { store } = await makeStore();
    await store.dispatch(getWeather());
    expect(store.getState().reducer.home.weather).toMatchObject({
      location: { localtime },
      current: { temp_c: expect.any(Number), condition: { text, icon: expect.stringMatching(/^\/\//) } },
    });
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('leaves the held forecast as it was on %s, with no retry', async (_label, spec) => {
    const { store } = await makeStore();
    await store.dispatch(getWeather());
    const held = store.getState().reducer.home.weather;
    await api.control('/faults', { path: FORECAST, ...spec });

    const outcome = await store.dispatch(getWeather());

    expect(outcome.type).toBe('getWeather/rejected');
    expect(store.getState().reducer.home.weather).toBe(held);
    expect(api.requests((request) => request.path === FORECAST)).toHaveLength(2);
  });
});

describe('the release notes', () => {
  it('replace the held list with the page asked for, newest first', async () => {
    const { store } = await makeStore();
    await store.dispatch(getVersionHistory({ page: 1 }));
    const first = store.getState().reducer.settings.versionHistory;
    expect(first.map((note) => note.tag_name)).toEqual(['3.3.0', '3.2.2', '3.2.1', '3.2.0', '3.1.3']);
    await store.dispatch(getVersionHistory({ page: 3 }));
    expect(store.getState().reducer.settings.versionHistory.map((note) => note.name)).toEqual(['v2.9.0', 'v2.8.0']);
  });

  it('leave the held list as it was on an error answer', async () => {
    const { store } = await makeStore();
    await store.dispatch(getVersionHistory({ page: 1 }));
    const held = store.getState().reducer.settings.versionHistory;
    await api.control('/faults', { path: RELEASES, status: 500 });

    const outcome = await store.dispatch(getVersionHistory({ page: 2 }));

    expect(outcome.payload).toMatchObject({ status: 500 });
    expect(store.getState().reducer.settings.versionHistory).toBe(held);
  });
});
