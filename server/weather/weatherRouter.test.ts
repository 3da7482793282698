import { devApiForTests } from '../main-api/devApiForTests';
import { singaporeLocalTime } from './forecast';

const api = devApiForTests();
const key = process.env.WEATHER_KEY ?? '';

describe('local weather service', () => {
  it("answers today's forecast for Singapore in the public service's form", async () => {
    const answer = await api.get(`/weather/v1/forecast.json?key=${key}&q=Singapore&days=1`);
    expect(answer.status).toBe(200);
    const { location, current } = answer.body as {
      location: { localtime: string };
      current: { temp_c: number; condition: { text: string; icon: string } };
    };
    expect(location.localtime).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/);
    expect(typeof current.temp_c).toBe('number');
    expect(current.condition.text).not.toBe('');
    // Without a scheme, like the public service; the picture is served here.
    expect(current.condition.icon).toMatch(/^\/\/[^/]+\/weather\/icons\//);
    const picture = await fetch(api.url + current.condition.icon.replace(/^\/\/[^/]+/, ''));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    ['no key', `q=Singapore&days=1`, 401, 1002],
    ['a wrong key', `key=nope&q=Singapore&days=1`, 401, 2006],
    ['another city', `key=${key}&q=Jakarta&days=1`, 400, 1006],
  ])('answers %s with an error record', async (_case, query, status, code) => {
    const answer = await api.get(`/weather/v1/forecast.json?${query}`);
    expect(answer).toEqual({ status, body: { error: { code, message: expect.any(String) } } });
  });

  it.each([
    ['2026-03-01T20:59:00Z', '2026-03-02 4:59', 4],
    ['2026-03-01T21:00:00Z', '2026-03-02 5:00', 5],
    ['2026-12-31T16:30:00Z', '2027-01-01 0:30', 0],
  ])('reads %s as Singapore time %s', (instant, time, hour) => {
    expect(singaporeLocalTime(new Date(instant))).toEqual({ date: time.split(' ')[0], time, hour });
  });
});
