/*
 * Checks the development server when it starts with a firm's settings: gates on and product data
 * complete. The helpers read both through the app's own endpoints as maps from name to true or
 * false. The last test changes them through the control routes and then resets, which shows that a
 * reset returns to the chosen seed.
 */
import { FIRM_GATES } from './gates/gateStore';
import { devApiForTests } from './main-api/devApiForTests';
import { GATES } from '../src/services/telemetry/gates';

const api = devApiForTests({ seed: 'firm' });

const gates = async () =>
  (await api.postJson('/gates/initialize', { user: { userID: 'adviser@morvane.test' }, tier: 'development' })).body.gates as Record<string, boolean>;

async function readiness(): Promise<Record<string, boolean>> {
  // Products come in groups, each with its own details list; flattening them gives one map, so a
  // test can ask for readiness().Home directly.
  const answer = await api.get('/premora/api/dropdown/all-insurance-category', undefined, { apiKey: process.env.PREMORA_PROD_KEY ?? '', email: 'adviser@morvane.test' });
  const groups = answer.body as unknown as { details: { name: string; isDataComplete: boolean }[] }[];
  return Object.fromEntries(groups.flatMap((group) => group.details.map((product) => [product.name, product.isDataComplete])));
}

describe("the development API with a firm's seed", () => {
  it('has the gates of every feature on, and the tester-build card off', async () => {
    const on = await gates();
    expect(on).toMatchObject({
      [GATES.premora]: true,
      [GATES.itStarterKit]: true,
      [GATES.premoraLifeWli]: true,
      [GATES.premoraLifeIlp]: true,
      [GATES.calendarV2]: true,
    });
    // toMatchObject above lets extra gates pass, so the sorted names are compared to prove the set
    // is exactly FIRM_GATES.
    expect(Object.keys(on).sort()).toEqual([...FIRM_GATES].sort());
    // Absent rather than false: the seed writes the names it turns on and leaves this one out.
    expect(on[GATES.installTestingApp]).toBeUndefined();
  });

  it('has every product ready, Home included', async () => {
    expect(Object.values(await readiness()).every(Boolean)).toBe(true);
  });

  it('comes back to that seed after a change and a reset, not to every gate off', async () => {
    await api.control('/gates', { gates: { [GATES.premora]: false } });
    await api.control('/premora/category', { name: 'Home', isDataComplete: false });
    expect((await gates())[GATES.premora]).toBe(false);
    expect((await readiness()).Home).toBe(false);

    await api.control('/reset');
    expect((await gates())[GATES.premora]).toBe(true);
    expect((await readiness()).Home).toBe(true);
  });
});
