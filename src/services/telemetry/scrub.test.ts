import { fnaPaths } from '../../features/fna/fnaApi';
import { describeRequest, requestReport, scrubPath, serviceErrorCode } from './scrub';

const FNA_ID = 'b7f10000-0000-4000-8000-000000000001';
const BASE = 'https://api.morvane.example/api';

describe('scrubPath', () => {
  it.each([
    ['a submission', BASE + fnaPaths.submission(FNA_ID), '/api/fna/:id/submission'],
    ['a template of a submission', BASE + fnaPaths.template(FNA_ID, 'MFC_IMPORTANT_NOTICE_TO_CLIENT'), '/api/fna/:id/submission/template'],
    ['a recommendation', BASE + fnaPaths.recommendation(FNA_ID, '42'), '/api/fna/:id/recommendation/:id'],
    ['an action', BASE + fnaPaths.action(FNA_ID), '/api/fna-approval/:id/action'],
    ['callback questions', BASE + fnaPaths.callbackQuestion(FNA_ID), '/api/fna-approval/:id/action/callback-question'],
    ['a list', BASE + fnaPaths.pendingApproval, '/api/fna-approval/pending-approval'],
    ['a contact’s tags', `${BASE}/client/7731/tag`, '/api/client/:id/tag'],
    ['a document named after a client', `${BASE}/documents/Tan%20Mei%20Ling%20policy.pdf`, '/api/documents/:id'],
    ['an e-mail address', `${BASE}/user/mei.ling%40mail.test/profile`, '/api/user/:id/profile'],
    ['an upload chunk', `${BASE}/upload/chunks/1735280000123/0`, '/api/upload/chunks/:id/:id'],
    ['a versioned search with a query', 'https://mas.example/api/v1/search?q=Tan+Mei+Ling#top', '/api/v1/search'],
    ['a two-digit version', 'https://mas.example/api/v12/search', '/api/v12/search'],
    ['an id that starts like a version', `${BASE}/client/v9123456/profile`, '/api/client/:id/profile'],
    ['an id that ends like a version', `${BASE}/client/tev1/profile`, '/api/client/:id/profile'],
    ['a web path with a fragment', '/settings/reset-pin#token=kQzvTxWmLp', '/settings/reset-pin'],
    ['a relative path', '/fna/ABC-123/tracking', '/fna/:id/tracking'],
    ['a name made of letters', `${BASE}/client/Tan/profile`, '/api/client/:id/profile'],
    ['a reset token made of letters', `${BASE}/reset-password/kQzvTxWmLp`, '/api/reset-password/:id'],
    ['a web path of the app', '/settings/reset-pin/confirm', '/settings/reset-pin/confirm'],
    ['nothing', undefined, '/'],
  ])('keeps only the fixed words of %s', (_case, url, expected) => {
    expect(scrubPath(url)).toBe(expected);
  });
});

describe('serviceErrorCode', () => {
  it.each([
    [{ code: 'FNA_ALREADY_APPROVED', detail: 'The FNA of Tan Mei Ling was approved.' }, 'FNA_ALREADY_APPROVED'],
    [{ errorCode: 'E1021' }, 'E1021'],
    [{ error: 'invalid_grant', error_description: 'Wrong password for mei.ling@mail.test' }, 'invalid_grant'],
    [{ code: 'Tan Mei Ling is not your client' }, undefined],
    [{ code: 'TanMeiLing' }, undefined],
    [{ error: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZWkifQ.sig' }, undefined],
    [{ code: 'QUOTA_EXCEEDED_FOR_THIS_ADVISER_AND_EVERY_OTHER_ONE' }, undefined],
    [{ code: 'ABCDEFGHIJKLMNOP_ABCDEFGHIJKLMNOP_ABCDEF' }, 'ABCDEFGHIJKLMNOP_ABCDEFGHIJKLMNOP_ABCDEF'],
    [{ code: 'ABCDEFGHIJKLMNOP_ABCDEFGHIJKLMNOP_ABCDEFG' }, undefined],
    [{ errorCode: 'mei.ling@mail.test' }, undefined],
    [{ type: 'https://httpstatuses.io/404', title: 'Not Found', status: 404, detail: 'No FNA b7f1' }, undefined],
    ['<html>Bad gateway</html>', undefined],
    [null, undefined],
  ])('reads %p as %p', (body, expected) => {
    expect(serviceErrorCode(body)).toBe(expected);
  });
});

describe('requestReport', () => {
  it('holds the method, scrubbed path, status and code, and nothing of the body', () => {
    const body = { code: 'FNA_LOCKED', detail: 'Locked by Tan Mei Ling', clientName: 'Tan Mei Ling', fnaId: FNA_ID };
    const report = requestReport({ method: 'post', url: BASE + fnaPaths.action(FNA_ID), status: 409, body });
    expect(report).toEqual({ method: 'POST', path: '/api/fna-approval/:id/action', status: 409, code: 'FNA_LOCKED' });
    expect(describeRequest(report)).toBe('POST /api/fna-approval/:id/action: status 409 (FNA_LOCKED)');
    expect(JSON.stringify(report)).not.toMatch(/Tan Mei Ling|b7f1/);
  });

  it('says when no answer arrived', () => {
    expect(describeRequest(requestReport({ url: `${BASE}/account/me` }))).toBe('GET /api/account/me: no answer');
  });
});
