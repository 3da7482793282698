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

  describe('on the clock a test sets', () => {
    const forecastAt = async (at: string | null) => {
      await api.control('/weather-clock', { at });
      const answer = await api.get(`/weather/v1/forecast.json?key=${key}&q=Singapore&days=1`);
      return answer.body as { location: { localtime: string; localtime_epoch: number }; current: { is_day: number; condition: { text: string } } };
    };

    it.each([
      // 07:00 and 19:00 Singapore time are where day begins and ends.
      ['2026-03-01T22:59:00Z', '2026-03-02 6:59', 'Clear', 0],
      ['2026-03-01T23:00:00Z', '2026-03-02 7:00', 'Partly cloudy', 1],
      ['2026-03-02T10:59:00Z', '2026-03-02 18:59', 'Partly cloudy', 1],
      ['2026-03-02T11:00:00Z', '2026-03-02 19:00', 'Clear', 0],
    ])('answers for %s (%s there) with %s', async (at, localtime, text, isDay) => {
      const body = await forecastAt(at);
      expect(body.location.localtime).toBe(localtime);
      expect(body.current).toMatchObject({ is_day: isDay, condition: { text } });
    });

    it('follows the real clock again after null, and refuses a time it cannot read', async () => {
      await forecastAt('2026-03-02T11:00:00Z');
      const { location } = await forecastAt(null);
      expect(Math.abs(location.localtime_epoch * 1000 - Date.now())).toBeLessThan(60_000);
      await expect(api.control('/weather-clock', { at: 'tonight' })).resolves.toMatchObject({ status: 400 });
    });
  });
});
