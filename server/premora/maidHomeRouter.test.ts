import { devApiForTests } from '../main-api/devApiForTests';

const api = devApiForTests();

const headers = { apiKey: process.env.PREMORA_PROD_KEY ?? '', email: 'adviser@morvane.test', 'Content-Type': 'application/json' };
const call = (method: string, path: string, body?: unknown) =>
  fetch(`${api.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
const json = async (response: Response) => ({ status: response.status, body: (await response.json()) as Record<string, unknown> });

async function summaryOf(product: 'maid' | 'home', request: unknown) {
  const { historyId } = (await (await call('POST', `/premora/api/gi/quotation/${product}/history`, request)).json()) as { historyId: string };
  return json(await call('GET', `/premora/api/gi/quotation/${product}/history/form-detail?historyId=${historyId}`));
}

describe('the maid and home summaries', () => {
  it.each([
    [
      'a maid renewal',
      'maid' as const,
      { maidWorkPermitType: 'Renewal', maidNationality: 'PH', maidDateOfBirth: '1990-01-01T00:00:00.000Z', coverStartDate: null, coveragePeriod: 26, workPermitExpiryDate: '2026-06-01T00:00:00.000Z' },
      {
        maidDetails: { countryOfOrigin: 'Filipino', workPermitType: 'Renewal', dateOfBirth: '1990-01-01T00:00:00.000Z', workPermitExpiryDate: '2026-06-01T00:00:00.000Z' },
        coverageDetails: { coveragePeriod: 26 },
      },
    ],
    [
      'a home package',
      'home' as const,
      { planType: 'Package', contentSumAssuredRange: { minimum: 20001, maximum: 40000 }, ownershipStatus: 'Tenanted', propertyType: 'HDB', unitType: 'HDB-5Room', coverStartDate: '2026-04-01T00:00:00.000Z', contentSumAssured: 5 },
      {
        coverageDetails: { coverStartDate: '2026-04-01T00:00:00.000Z', planType: 'Package Plan', packagePlanTypeDetail: { minimumContentSumAssured: 20001, maximumContentSumAssured: 40000 } },
        homeDetails: { ownershipStatus: 'Tenanted', propertyType: 'HDB Flat', unitType: '5-room flat' },
      },
    ],
    [
      'a customised home',
      'home' as const,
      { planType: 'Customised', contentSumAssured: 45000, renovationSumAssured: 0, buildingSumAssured: 250000, propertyType: 'Condo', unitType: 'Condo-Apartment' },
      {
        coverageDetails: { coverStartDate: '', planType: 'Customised Plan', customisedPlanTypeDetail: { contentSumAssured: 45000, renovationSumAssured: 0, buildingSumAssured: 250000 } },
        homeDetails: { ownershipStatus: '', propertyType: 'Condominium', unitType: 'Apartment' },
      },
    ],
  ])('summarise %s with display texts', async (_case, product, request, summary) => {
    expect(await summaryOf(product, request)).toEqual({ status: 200, body: summary });
  });

  it('finds no summary for another product’s history', async () => {
    const { historyId } = (await (await call('POST', '/premora/api/gi/quotation/maid/history', {})).json()) as { historyId: string };
    expect((await call('GET', `/premora/api/gi/quotation/home/history/form-detail?historyId=${historyId}`)).status).toBe(404);
  });

  it('answers a fault set on the home options, then serves them again', async () => {
    await call('POST', '/__control/faults', { method: 'GET', path: '/premora/api/gi/dropdown/home/form-config', status: 503 });
    expect((await call('GET', '/premora/api/gi/dropdown/home/form-config')).status).toBe(503);
    const { body } = await json(await call('GET', '/premora/api/gi/dropdown/home/form-config'));
    expect(body.planType).toEqual([
      { label: 'Package Plan', value: 'Package' },
      { label: 'Customised Plan', value: 'Customised' },
    ]);
  });
});

describe('the product readiness control', () => {
  const homeOf = async () => {
    const groups = (await (await call('GET', '/premora/api/dropdown/all-insurance-category')).json()) as { details: { name: string; isDataComplete: boolean }[] }[];
    return groups.flatMap((group) => group.details).find((category) => category.name === 'Home');
  };

  it('marks a seeded product ready until the next reset, and refuses an unknown one', async () => {
    expect((await homeOf())?.isDataComplete).toBe(false);
    expect((await call('POST', '/__control/premora/category', { name: 'Home', isDataComplete: true })).status).toBe(200);
    expect((await homeOf())?.isDataComplete).toBe(true);
    expect((await call('POST', '/__control/premora/category', { name: 'Boats', isDataComplete: true })).status).toBe(400);

    await api.control('/reset');
    expect((await homeOf())?.isDataComplete).toBe(false);
  });
});
