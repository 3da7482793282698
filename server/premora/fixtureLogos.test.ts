import type { RunningServer } from '../app';
import { startServer } from '../app';
import { CATEGORY_GROUPS, ILP_PRODUCTS, INSURERS, insurerQuotation, WLI_PRODUCTS } from '../fixtures/premora';
import { LIFE_PLANS } from '../fixtures/premoraLife';
import { seededResources } from '../fixtures/premoraResources';
import { providerCodesOf } from '../fixtures/records';
import { ILP_PLANS } from './ilpFixtures';
import { WLI_PLANS } from './wliFixtures';

/** Every picture address under a key that names an icon or a logo, anywhere in a record. */
function logosIn(value: unknown, key = '', found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => logosIn(item, key, found));
  else if (typeof value === 'object' && value !== null) Object.entries(value).forEach(([name, item]) => logosIn(item, name, found));
  else if (typeof value === 'string' && /icon|logo/i.test(key) && value.startsWith('/')) found.add(value);
  return found;
}

let running: RunningServer;
beforeAll(async () => {
  running = await startServer(0);
});
afterAll(() => running.close());

describe('the seeded logos', () => {
  const quoted = [LIFE_PLANS, ILP_PLANS, WLI_PLANS, INSURERS];

  it('give every quoted insurer of the life and general results a logo of its own', () => {
    const unnamed = quoted.flat().filter((entry) => {
      const record = 'record' in entry ? entry.record : entry;
      return !('providerIcon' in record ? record.providerIcon : record.iconPath);
    });
    expect(unnamed).toEqual([]);
  });

  it('are all served as pictures', async () => {
    const named = [...quoted, CATEGORY_GROUPS, WLI_PRODUCTS, ILP_PRODUCTS, seededResources(), providerCodesOf('ADV-1'), ...INSURERS.map((insurer) => insurerQuotation('car', insurer.insuranceName))];
    const logos = [...logosIn(named)];
    expect(logos.length).toBeGreaterThan(10);
    const answers = await Promise.all(
      logos.map(async (path) => {
        const response = await fetch(running.url + path);
        const body = await response.text();
        return { path, status: response.status, type: response.headers.get('content-type') ?? '', isPicture: body.includes('<svg') };
      }),
    );
    expect(answers.filter((answer) => answer.status !== 200 || !answer.type.startsWith('image/') || !answer.isPicture)).toEqual([]);
  });
});
