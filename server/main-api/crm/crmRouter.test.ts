/*
 * Drives the contact list route over HTTP, from sign-in to answer. Each query signs in afresh and
 * sends the token it gets, so the e-mail alone decides whose contacts come back. The expected
 * names and totals come from the seeded contacts and change with them.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

async function query(body: unknown, email = 'adviser@morvane.test') {
  const { access_token } = await api.signIn(email);
  return api.postJson('/api/crm/contact/pagination', body, { Authorization: `Bearer ${access_token as string}` });
}

const names = (answer: { body: Record<string, unknown> }) => (answer.body.items as { name: string }[]).map((contact) => contact.name);

describe('contact service', () => {
  it('filters by every chosen group, searches names, sorts and pages', async () => {
    // A contact must pass both filters to count, while within one filter a single matching value
    // is enough.
    const clientsMale = await query({ page: 1, filter: { status: { operator: 'Is', value: ['Client'] }, genderV2: { operator: 'Contains', value: ['Male'] } } });
    expect(clientsMale.body).toMatchObject({ totalCount: 7, hasNextPage: false });
    const consent = await query({ filter: { marketingConsent: { operator: 'Contains', value: ['SMS'] } }, order: { name: 'name', direction: 'desc' } });
    expect(names(consent)).toEqual(['Vanessa Ho', 'Rachel Sim', 'Oliver Chen', 'Jasmine Goh', 'Grace Lee', 'Chloe Ng']);
    expect(names(await query({ search: 'LEE' }))).toEqual(['Grace Lee']);
    // With 24 contacts, page 3 is the last as long as a page holds at least 8.
    expect((await query({ page: 3 })).body).toMatchObject({ page: 3, hasNextPage: false, totalCount: 24 });
  });

  it('keeps each adviser to their own contacts, and gives staff none', async () => {
    expect((await query({}, 'supervisor@morvane.test')).body.totalCount).toBe(6);
    // A user without contacts gets an empty list and a 200, not an error.
    expect((await query({}, 'staff@morvane.test')).body.totalCount).toBe(0);
    expect((await api.postJson('/api/crm/contact/pagination', {})).status).toBe(401);
  });

  // Each case breaks one rule of the query body and leaves the rest at its defaults.
  it.each([
    ['a page of 0', { page: 0 }],
    ['an unknown sort field', { order: { name: 'salary', direction: 'asc' } }],
    ['an unknown filter field', { filter: { income: { operator: 'Is', value: ['high'] } } }],
    ['an unknown operator', { filter: { status: { operator: 'Like', value: ['Client'] } } }],
  ])('refuses %s', async (_case, body) => {
    expect((await query(body)).status).toBe(400);
  });
});
