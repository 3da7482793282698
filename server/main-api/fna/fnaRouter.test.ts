/*
 * Tests the supervisor's FNA routes over HTTP: listing, refused bodies, access, injected faults,
 * decisions and documents. Most cases start from a valid body and change one thing, so a refusal
 * can be traced to that change. Identifiers, names and their order come from the seeded rows.
 */
import { devApiForTests } from '../devApiForTests';

const api = devApiForTests();

/**
 * A valid list body that the cases spread and then override; the order is left out, so the default
 * applies.
 */
const LIST = { isAiTransaction: false, page: 1, pageSize: 25, category: 'supervisor', search: '', columns: [] };
const FIRST = 'b7f10000-0000-4000-8000-000000000001';

async function supervisor() {
  const token = String((await api.signIn('supervisor@morvane.test')).access_token);
  return { Authorization: `Bearer ${token}` };
}

describe('the supervisor’s FNA queue', () => {
  it('filters by labels and adviser, searches as plain text in any case and orders as asked', async () => {
    const auth = await supervisor();
    // "AISHA" is found in the adviser's name whatever its case, and a row needs only one of the
    // two labels to stay.
    const answer = await api.postJson(
      '/api/fna-approval/pending-approval',
      { ...LIST, search: 'AISHA', order: { name: 'submissionTime', direction: 'asc' }, columns: [{ name: 'labels', search: 'selected-client,myinfo' }] },
      auth,
    );
    expect(answer.status).toBe(200);
    const items = answer.body.items as { fnaIdentifier: string; adviser: string; labels: string[] }[];
    // Ascending order puts the earliest submission first, so among these rows the higher numbers
    // were submitted earlier.
    expect(items.map((item) => item.fnaIdentifier)).toEqual(['FNA-26-0025', 'FNA-26-0019', 'FNA-26-0013', 'FNA-26-0007', 'FNA-26-0001']);
    expect(items.every((item) => item.adviser === 'Aisha Tan')).toBe(true);

    // Read as a pattern, ".*" would match every row; as plain text it occurs in none.
    const pattern = await api.postJson('/api/fna-approval/pending-approval', { ...LIST, search: '.*' }, auth);
    expect(pattern.body).toMatchObject({ items: [], totalCount: 0 });
  });

  // JSON.stringify leaves out an undefined property, so the first case really sends a body with no
  // category.
  it.each([
    ['no category', { ...LIST, category: undefined }],
    ['a page of 0', { ...LIST, page: 0 }],
    ['an unknown order', { ...LIST, order: { name: 'clientName', direction: 'asc' } }],
    ['an unknown column', { ...LIST, columns: [{ name: 'client', search: 'x' }] }],
  ])('refuses a list body with %s', async (_case, body) => {
    const answer = await api.postJson('/api/fna-approval/pending-approval', body, await supervisor());
    expect(answer).toMatchObject({ status: 400, body: { status: 400 } });
  });

  it('serves the queue to supervisors only', async () => {
    const adviser = String((await api.signIn('adviser@morvane.test')).access_token);
    // A signed-in adviser is known but not allowed, hence 403; the next request carries no token
    // at all, hence 401.
    expect((await api.postJson('/api/fna-approval/pending-approval', LIST, { Authorization: `Bearer ${adviser}` })).status).toBe(403);
    expect((await api.get(`/api/fna/${FIRST}/submission?appType=mobile`)).status).toBe(401);
  });

  it('answers through the fault switches like every route', async () => {
    // The fault is set for one request only, so the first tracking call gets the 503 and the
    // second the real answer.
    await api.control('/faults', { path: `/api/fna/${FIRST}/tracking`, method: 'GET', status: 503, times: 1 });
    const auth = await supervisor();
    expect((await api.get(`/api/fna/${FIRST}/tracking`, undefined, auth)).status).toBe(503);
    expect((await api.get(`/api/fna/${FIRST}/tracking`, undefined, auth)).status).toBe(200);
  });

  it.each([
    ['a reason of blanks on a return', { actionCategory: 'return', remarks: '  ' }, 'A reason is required to return or reject an FNA.'],
    ['a local callback time', { callbackTime: '2026-12-17 15:05' }, '"callbackTime" must be null or a UTC time.'],
    ['an audio file never uploaded', { supervisorAudioCallbackFile: { fileId: 'nope', name: 'a.m4a' } }, 'The callback audio file was not uploaded.'],
  ])('refuses a decision with %s', async (_case, change, detail) => {
    // The base is an acceptable approval, and `change` comes last so that it overrides it.
    const body = { category: 'supervisor', remarks: '', actionCategory: 'approve', callbackTime: null, answer: [], reasonForAnswerNo: '', ...change };
    const answer = await api.postJson(`/api/fna-approval/${FIRST}/action`, body, await supervisor());
    expect(answer).toMatchObject({ status: 400, body: { detail } });
  });

  it('hands a requirement document to its address without a token', async () => {
    const auth = await supervisor();
    const submission = await api.get(`/api/fna/${FIRST}/submission?appType=mobile`, undefined, auth);
    const [requirement] = submission.body.mrvRequirement as { fileRecord: { fileURL: string } }[];
    // The address in the record is complete and is fetched as it stands, with no Authorization
    // header.
    const file = await fetch(requirement.fileRecord.fileURL);
    expect(file.status).toBe(200);
    expect(await file.text()).toContain('%PDF');
  });
});
