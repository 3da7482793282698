/*
 * Tests saving and loading a response over the API, as the response editor does it. Each test
 * signs in for a bearer token, sends requests through the shared test API and checks the status
 * and body. They cover a create followed by an update, a refused save, loads of unknown ids and
 * failures switched on through the control endpoint.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

/**
 * A valid save request for a new response: the null ids ask for a new response and a new tag.
 * Overrides replace whole top-level fields, so a test that passes variants must give the full
 * list.
 */
const body = (over: Record<string, unknown> = {}) => ({
  id: null,
  folderId: null,
  name: 'Renewal greeting',
  variants: [
    { name: 'Default', content: 'Dear {Client},\nsee you on {Due}.', isDefault: true, sort: 0 },
    { name: 'Short', content: 'Hi {Client}', isDefault: false, sort: 1 },
  ],
  tags: [{ id: null, name: 'New', colour: '#000000', totalResponse: 0 }],
  variables: [
    { type: 'Text', name: 'Client', value: '', options: [], allowMultipleSelection: false },
    { type: 'Datetime', name: 'Due', value: '3', options: [], allowMultipleSelection: false },
  ],
  isAIPrompt: false,
  ...over,
});

async function bearer(): Promise<string> {
  return String((await api.signIn('adviser@morvane.test')).access_token);
}

describe('saving from the response editor', () => {
  it('creates a response that loads back by id with its variants, variables and new tag, then updates it', async () => {
    const token = await bearer();
    const auth = { Authorization: `Bearer ${token}` };
    const created = await api.postJson('/api/rapidresponse', body(), auth);
    expect(created.status).toBe(200);
    const id = String(created.body.id);

    const loaded = await api.get(`/api/rapidresponse/${encodeURIComponent(id)}`, token);
    // toMatchObject ignores extra object fields but needs arrays of equal length, so a lost or
    // doubled variant, variable or tag fails here.
    expect(loaded.body).toMatchObject({
      name: 'Renewal greeting',
      variants: [{ name: 'Default', isDefault: true }, { name: 'Short', isDefault: false }],
      variables: [{ name: 'Client' }, { name: 'Due', value: '3' }],
      tags: [{ name: 'New' }],
    });

    // Sending the id from the first save turns the same request into an update.
    const updated = await api.postJson('/api/rapidresponse', body({ id, name: 'Renamed', variants: [{ name: 'Only', content: 'x', isDefault: true, sort: 0 }] }), auth);
    expect(updated.status).toBe(200);
    // The one-item array also proves that the two earlier variants were replaced, not added to.
    expect((await api.get(`/api/rapidresponse/${encodeURIComponent(id)}`, token)).body).toMatchObject({ name: 'Renamed', variants: [{ name: 'Only' }] });
  });

  it('refuses two variables of one name with a message, and saves nothing', async () => {
    const token = await bearer();
    // The types differ on purpose: the name alone decides whether two variables clash.
    const variables = [
      { type: 'Text', name: 'Client', value: '', options: [], allowMultipleSelection: false },
      { type: 'Number', name: 'Client', value: '1', options: [], allowMultipleSelection: false },
    ];
    const answer = await api.postJson('/api/rapidresponse', body({ variables }), { Authorization: `Bearer ${token}` });
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message: 'There is already a variable named "Client".' }) });
    // The refused request carried the tag "New", so its absence shows that the save never began.
    // This needs a state free of the first test's save, which creates a tag of that name.
    expect((await api.get('/api/rapidresponse/tag', token)).body).not.toEqual(expect.arrayContaining([expect.objectContaining({ name: 'New' })]));
  });

  it.each([
    ['a missing response', '/api/rapidresponse/rr-none', 404],
    ['an id that holds a path', `/api/rapidresponse/${encodeURIComponent('../folder')}`, 404],
  ])('answers the load of %s with a message', async (_case, path, status) => {
    const answer = await api.get(path, await bearer());
    expect(answer).toEqual({ status, body: expect.objectContaining({ message: 'Response not found.' }) });
  });

  it('fails the save and the load as a fault switch asks', async () => {
    const token = await bearer();
    await api.control('/faults', { path: '/api/rapidresponse', method: 'post', status: 500 });
    await api.control('/faults', { path: '/api/rapidresponse/rr-welcome', status: 503 });
    expect((await api.postJson('/api/rapidresponse', body(), { Authorization: `Bearer ${token}` })).status).toBe(500);
    // The fault is used up by one request: the first load fails with 503 and the same load then
    // succeeds.
    expect((await api.get('/api/rapidresponse/rr-welcome', token)).status).toBe(503);
    expect((await api.get('/api/rapidresponse/rr-welcome', token)).status).toBe(200);
  });
});
