/*
 * Exercises the benefit filter and the motor rerun over HTTP against a running local server. Each
 * case first writes a history straight into the server's state, then calls the service with the
 * headers it requires and checks the status or the plans that come back. The expected plan names,
 * excesses and benefit ids come from the seeded fixtures, so changing those fixtures changes what
 * these tests must expect.
 */
import { devApiForTests } from '../main-api/devApiForTests';
import { premoraState } from './premoraState';

const api = devApiForTests();

/**
 * A function, so the key is read from the environment at each request and not when the module
 * loads. Both headers matter: requireApiKey answers 401 without a known key and 400 without the
 * email.
 */
const KEY = () => ({ apiKey: process.env.PREMORA_STG_KEY ?? '', email: 'adviser@morvane.test' });

/** A stored history of the product, as a checked form submission leaves it. */
function history(product: string): string {
  // The suffix is fixed, so a second call for the same product replaces its entry: "car" is
  // CAR-9001 each time.
  const historyId = `${product.toUpperCase()}-9001`;
  premoraState(api.server.state).submissions.set(historyId, { product, request: {}, time: '2026-03-02T10:00:00.000Z' });
  return historyId;
}

async function send(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${api.url}/premora${path}`, {
    method,
    headers: { ...KEY(), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply becomes null, since JSON.parse would throw on an empty text and hide the status
  // under test.
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

type Insurer = { insuranceName: string; details: { planName: string; excessAmount: number; planPrice: number; discountedPlanPrice: number }[] };
/**
 * Insurers left without plans add nothing here, and the order of insurers and plans is kept, so
 * toEqual checks order as well as content.
 */
const planNames = (answer: unknown) => (answer as Insurer[]).flatMap((insurer) => insurer.details.map((plan) => plan.planName));

/**
 * Asks for nothing by default; a case overrides only the fields it is about.
 */
const item = (masterBenefitId: string, change: Record<string, unknown> = {}) => ({ masterBenefitId, masterBenefitName: '', selectedValues: [], minPrice: null, maxPrice: null, ...change });

describe('the benefit filter of the local quotation service', () => {
  it('lists the filterable benefits of a category, none for motor, and refuses an unknown category', async () => {
    const travel = await send('GET', '/api/gi/dropdown/general/benefit-filter?subCategoryId=GI-TRAVEL');
    expect((travel.body as { displayName: string; inputType: string }[]).map((entry) => `${entry.displayName}:${entry.inputType}`)).toEqual([
      '24-hour Claims Hotline:Icon',
      'Loss of Use Allowance:Icon',
      'Personal Accident Benefit:Price Field',
      'Claims Service:Dropdown',
      'Loyalty Bonus:Text',
    ]);
    // Motor is a known category with an empty list, which must stay distinct from the 404 of an
    // unknown one.
    expect((await send('GET', '/api/gi/dropdown/general/benefit-filter?subCategoryId=GI-MOTOR')).body).toEqual([]);
    expect((await send('GET', '/api/gi/dropdown/general/benefit-filter?subCategoryId=NOPE')).status).toBe(404);
  });

  // Values within one item widen the result, as AGENT or ONLINE does, while separate items narrow
  // it: the last case needs an amount from 55000 to 110000 and also "false" for loss of use.
  it.each([
    ['a yes/no benefit', [item('MB-LOSS-OF-USE', { selectedValues: ['true'] })], ['Aster General travel Prestige', 'Kestrel Insurance travel Prestige', 'Harbour General travel Prestige']],
    ['options, by their values', [item('MB-CLAIMS-SERVICE', { selectedValues: ['AGENT', 'ONLINE'] })], ['Aster General travel Classic', 'Kestrel Insurance travel Prestige', 'Harbour General travel Classic', 'Harbour General travel Prestige']],
    ['a range with only a minimum', [item('MB-PA-BENEFIT', { minPrice: '120000' })], ['Kestrel Insurance travel Prestige', 'Harbour General travel Prestige']],
    ['a range and a yes/no together', [item('MB-PA-BENEFIT', { minPrice: '55000', maxPrice: '110000' }), item('MB-LOSS-OF-USE', { selectedValues: ['false'] })], ['Kestrel Insurance travel Classic', 'Harbour General travel Classic']],
  ])('keeps the plans that carry %s', async (_case, filter, expected) => {
    const answer = await send('POST', `/api/gi/quotation/filter-quotation?historyId=${history('travel')}`, filter);
    expect(answer.status).toBe(200);
    expect(planNames(answer.body)).toEqual(expected);
  });

  it.each([
    ['no list', { masterBenefitId: 'MB-HOTLINE' }],
    ['a benefit the product does not have', [item('MB-NOPE', { selectedValues: ['true'] })]],
    ['an amount that is not digits', [item('MB-PA-BENEFIT', { minPrice: '1,000' })]],
  ])('refuses a filter with %s', async (_case, body) => {
    // The history exists, so the request gets past the 404 check and the 400 comes from checking
    // the body.
    expect((await send('POST', `/api/gi/quotation/filter-quotation?historyId=${history('home')}`, body)).status).toBe(400);
  });

  it('answers through the fault switches', async () => {
    const historyId = history('maid');
    // The fault is spent by one call, so the same request succeeds the second time; its empty
    // filter is valid and keeps every plan.
    await api.control('/faults', { path: '/premora/api/gi/quotation/filter-quotation', method: 'POST', status: 503, times: 1 });
    expect((await send('POST', `/api/gi/quotation/filter-quotation?historyId=${historyId}`, [])).status).toBe(503);
    expect((await send('POST', `/api/gi/quotation/filter-quotation?historyId=${historyId}`, [])).status).toBe(200);
  });
});

describe('the motor rerun with an excess', () => {
  const rerun = (historyId: string, insurer: string, excess?: string) =>
    send('POST', `/api/gi/quotation/motor/single?historyId=${historyId}&insurerName=${encodeURIComponent(insurer)}${excess === undefined ? '' : `&excess=${excess}`}`);

  it('prices the insurer\'s adjustable plans for the excess asked, lower for a higher excess', async () => {
    const historyId = history('car');
    const plain = (await rerun(historyId, 'Aster General')).body as Insurer;
    const higher = (await rerun(historyId, 'Aster General', '2000')).body as Insurer;
    expect(higher.details.map((plan) => plan.excessAmount)).toEqual([2000, 2000]);
    // Comparing by index works because motorRerun maps the plans without reordering or dropping
    // them.
    higher.details.forEach((plan, index) => {
      expect(plan.planPrice).toBeLessThan(plain.details[index].planPrice);
      expect(plan.discountedPlanPrice).toBeLessThanOrEqual(plan.planPrice);
    });
  });

  it('keeps a fixed excess, and refuses an excess the insurer does not offer or that is no number', async () => {
    const historyId = history('car');
    const fixed = (await rerun(historyId, 'Kestrel Insurance', '1000')).body as Insurer;
    // 1000 is not refused here because neither plan lists excess options; the insurer keeps 500
    // and 250. Aster General does list options, so 750 below gives a 400.
    expect(fixed.details.map((plan) => plan.excessAmount)).toEqual([500, 250]);
    expect((await rerun(historyId, 'Aster General', '750')).status).toBe(400);
    expect((await rerun(historyId, 'Aster General', 'abc')).status).toBe(400);
    expect((await rerun('CAR-NONE', 'Aster General', '500')).status).toBe(404);
  });
});
