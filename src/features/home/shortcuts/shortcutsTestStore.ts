import { getPermission } from '../../../store/actions/accountActions';
import { getConnectUserInfo } from '../../../store/actions/sessionActions';
import type { AppStore } from '../../../store/createAppStore';
import { makeStore } from '../../../test/makeStore';

export type ShortcutUser = 'adviser' | 'corporate';

/** A real store holding a user record of the kind and the permission list given; for tests. */
export async function storeWithUser(kind: ShortcutUser, permissions: string[] | null): Promise<AppStore> {
  const { store } = await makeStore();
  store.dispatch(
    getConnectUserInfo.fulfilled(
      {
        email: `${kind}@morvane.test`,
        name: 'Test User',
        userId: 'user-1',
        adviser: kind === 'adviser' ? { adviserId: 'ADV-1' } : null,
      },
      'test',
    ),
  );
  if (permissions) store.dispatch(getPermission.fulfilled(permissions, 'test'));
  return store;
}
