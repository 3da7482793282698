/*
 * Checks the three dashboard routes for an adviser, a supervisor, a staff user and a caller with
 * no token. The counter test also reaches into the running server's state, to show that the
 * dashboard and the FNA inbox count the same queue.
 */
import { devApiForTests } from '../devApiForTests';
import { fnaState } from '../fna/fnaRouter';

const api = devApiForTests();

async function tokenOf(email: string): Promise<string> {
  return String((await api.signIn(email)).access_token);
}

describe('dashboard figures', () => {
  it.each([
    ['adviser@morvane.test', 'ADV-1001', false],
    ['supervisor@morvane.test', 'ADV-0901', true],
  ])('answers %s with their own performance, commission and counters', async (email, adviserId, isSupervisor) => {
    // One token serves all three requests, which do not depend on each other and so run together.
    const token = await tokenOf(email);
    const [performance, commission, widget] = await Promise.all([
      api.get('/api/performance/me', token),
      api.get('/api/commission/me', token),
      api.get('/api/widget/dashboard-widget', token),
    ]);
    expect(performance).toMatchObject({ status: 200, body: { adviserId, monthlySubmissionsNBC: expect.any(Array) } });
    expect(commission).toMatchObject({ status: 200, body: { adviserId, lastCommission: expect.any(Number) } });
    expect(widget).toMatchObject({ status: 200, body: { adviserWidgetDashboard: { isSupervisor } } });
  });

  it("counts a supervisor's pending approvals from the queue the FNA inbox serves, as it changes", async () => {
    const token = await tokenOf('supervisor@morvane.test');
    // A function rather than a value, so that each call asks the server again and sees the queue
    // as it is then.
    const counters = async () =>
      ((await api.get('/api/widget/dashboard-widget', token)).body as { adviserWidgetDashboard: { fnaCounterData: Record<string, number> } })
        .adviserWidgetDashboard.fnaCounterData;
    // With no search and no columns nothing is filtered out, and totalCount covers the whole queue
    // even when it exceeds the page of 10.
    const queue = await api.postJson('/api/fna-approval/pending-approval', { category: 'supervisor', page: 1, pageSize: 10, search: '', columns: [] }, {
      Authorization: `Bearer ${token}`,
    });
    const { totalCount } = queue.body as { totalCount: number };
    expect(await counters()).toMatchObject({ pendingYourApprovalCount: totalCount, pendingSupervisorApprovalCount: totalCount });

    // A decided submission leaves the queue, and the counters with it.
    const fna = fnaState(api.server.state);
    // The server runs in this same process, so replacing its array changes what the next request
    // counts: one row fewer.
    fna.pending = fna.pending.slice(1);
    expect(await counters()).toMatchObject({ pendingYourApprovalCount: totalCount - 1, pendingSupervisorApprovalCount: totalCount - 1 });
  });

  it('has no figures for corporate staff', async () => {
    const token = await tokenOf('staff@morvane.test');
    // The token is valid; the 404 comes from the missing adviser record, and `instance` repeats
    // the path asked for.
    const answer = await api.get('/api/performance/me', token);
    expect(answer).toMatchObject({ status: 404, body: { status: 404, instance: '/api/performance/me' } });
  });

  it('refuses a request without a token', async () => {
    expect((await api.get('/api/commission/me')).status).toBe(401);
  });
});
