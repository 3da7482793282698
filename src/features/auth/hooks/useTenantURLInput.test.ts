import { act, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { LOOKUP_WAIT_MS, useTenantURLInput } from './useTenantURLInput';

const api = withDevApi();
const lookups = () => api.requests((request) => request.path === '/api/app-config/info');

async function renderInput() {
  const { store } = await makeStore();
  const view = await renderHookWithStore(() => useTenantURLInput(), store);
  return { store, ...view };
}

describe('useTenantURLInput', () => {
  it('checks from the first key and looks the whole address up once, after the typing stops', async () => {
    const { store, result } = await renderInput();
    for (const text of ['a', 'ac', 'acm', 'acme.example']) await act(() => result.current.onChangeText(text));
    expect(result.current.isChecking).toBe(true);
    expect(lookups()).toHaveLength(0);
    await waitFor(() => expect(result.current.isChecking).toBe(false), { timeout: LOOKUP_WAIT_MS * 4 });
    expect(lookups()).toHaveLength(1);
    expect(store.getState().reducer.tenant).toMatchObject({ tenantURL: 'acme.example', tenantInfo: { domain: 'acme.example' } });
  });

  it('keeps no record for an address the platform does not know, but keeps the address', async () => {
    const { store, result } = await renderInput();
    await act(() => result.current.onChangeText('nobody.example'));
    await waitFor(() => expect(result.current.isChecking).toBe(false), { timeout: LOOKUP_WAIT_MS * 4 });
    expect(store.getState().reducer.tenant).toEqual({ tenantURL: 'nobody.example', tenantInfo: null });
  });

  it.each([
    ['an emptied field', ''],
    ['a field of blanks', '   '],
  ])('resets the tenant without a request for %s', async (_case, text) => {
    const { store, result } = await renderInput();
    await act(() => result.current.onChangeText('acme.example'));
    await waitFor(() => expect(store.getState().reducer.tenant.tenantInfo).not.toBeNull(), { timeout: LOOKUP_WAIT_MS * 4 });
    await act(() => result.current.onChangeText(text));
    expect(result.current.isChecking).toBe(true);
    await waitFor(() => expect(result.current.isChecking).toBe(false), { timeout: LOOKUP_WAIT_MS * 4 });
    expect(lookups()).toHaveLength(1);
    expect(store.getState().reducer.tenant).toEqual({ tenantURL: '', tenantInfo: null });
  });
});
