import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { useAppVersion } from './useAppVersion';

const api = withDevApi();
let store: AppStore;
const pages = () => api.requests((request) => request.path.startsWith('/releases/v2'));

beforeEach(async () => {
  ({ store } = await makeStore());
  await api.signIn(store);
});

describe('useAppVersion', () => {
  it('appends pages until one comes back empty, then asks for no more', async () => {
    const { result } = await renderHookWithStore(() => useAppVersion(), store);
    await waitFor(() => expect(result.current.isFirstLoad).toBe(false));
    const first = result.current.rows.length;
    expect(first).toBeGreaterThan(0);
    expect(result.current.installed).toBe('3.3.0');
    expect(store.getState().reducer.settings.version).toBe('3.3.0');

    for (let turn = 0; turn < 10; turn += 1) {
      const asked = pages().length;
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
      if (pages().length === asked) break;
    }
    const total = result.current.rows.length;
    expect(total).toBeGreaterThan(first);
    expect(new Set(result.current.rows.map((row) => row.id)).size).toBe(total);

    const asked = pages().length;
    await act(async () => result.current.loadMore());
    expect(pages()).toHaveLength(asked);
  });

  it('ends the first load on a failed page and loads again when asked', async () => {
    await api.control('/faults', { path: '/releases/v2/', method: 'GET', times: 1, status: 500 });
    const { result } = await renderHookWithStore(() => useAppVersion(), store);
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(result.current.isFirstLoad).toBe(false);

    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
    expect(result.current.hasFailed).toBe(false);
  });

  it('offers the update when the server announces a newer version (missing parts count as 0)', async () => {
    await api.control('/force-update', { version: '3.4', mandatory: false });
    const { result } = await renderHookWithStore(() => useAppVersion(), store);
    await waitFor(() => expect(result.current.isUpdateAvailable).toBe(true));
  });
});
