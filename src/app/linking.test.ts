import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DASHBOARD_LINKING } from './navigators/dashboardLinking';
import { buildLinking, signInStateFromAddress } from './linking';
import { webPaths } from './routes';

jest.mock('../platform/platform', () => ({ platform: { isWeb: true, os: 'android', localOrigin: () => 'http://localhost' } }));

type State = ReturnType<typeof getStateFromPath>;

/** The route names from the root to the focused screen. */
function focusedPath(state: State): string[] {
  const names: string[] = [];
  let current: State | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1] as { name: string; state?: State };
    names.push(route.name);
    current = route.state;
  }
  return names;
}

describe('web links of the signed-in tree', () => {
  const options = buildLinking(DASHBOARD_LINKING);
  const parse = (path: string) => getStateFromPath(path, options.config);

  it.each([
    ['/Home/true', ['Dashboard', 'HomeStack', 'Home'], { vCard: true }],
    ['/Home/yes', ['Dashboard', 'HomeStack', 'Home'], { vCard: false }],
    ['/ScanQR', ['Dashboard', 'ScanQRRedirector'], undefined],
    ['/Quillon', ['Dashboard', 'QuillonStack', 'QuillonVL2'], undefined],
    ['/RoomBooking', ['RoomBooking'], undefined],
    ['/settings/permissions', ['Permission'], undefined],
  ])('%s focuses %j', (path, names, params) => {
    const state = parse(path);
    const focused = focusedPath(state);
    // A linked screen of the signed-in stack has the dashboard below it.
    expect(state?.routes[0]?.name).toBe('Dashboard');
    expect(focused).toEqual(names);
    if (params) {
      let route = state?.routes[state.routes.length - 1] as { params?: object; state?: State } | undefined;
      while (route?.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
      expect(route?.params).toEqual(params);
    }
  });

  it('parses every web path without a conflict, and writes no parameter into the address', () => {
    for (const path of Object.values(webPaths)) expect(() => parse(`/${path.replace(':roomId', 'r1').replace('/:vCard?', '')}`)).not.toThrow();
    const state = parse('/settings/permissions');
    const withRecord = {
      ...state!,
      routes: [...state!.routes, { name: 'EventDetail', params: { event: { id: 'secret-meeting', title: 'Client review' } } }],
      index: state!.routes.length,
    };
    const path = options.getPathFromState!(withRecord as never, options.config);
    expect(path).toBe('/calendar/event');
    expect(getPathFromState(withRecord as never, options.config)).toContain('event=');
  });
});

describe('addresses typed or shared by someone else', () => {
  const dashboard = buildLinking(DASHBOARD_LINKING);
  const auth = buildLinking({ tree: 'auth', hasSignInTokens: () => true });
  const parseDashboard = (path: string) => dashboard.getStateFromPath!(path, dashboard.config);

  /** The focused route and the parameters it would be handed. */
  function focused(state: State): { name?: string; params?: object } {
    let route = state?.routes[state.index ?? state.routes.length - 1] as { name: string; params?: object; state?: State } | undefined;
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1] as typeof route;
    return { name: route?.name, params: route?.params };
  }

  it.each([
    ['/success?text=Your%20account%20is%20locked&redirectPage=Home', 'Success'],
    ['/web?url=https://any.example/login', 'WebView'],
    ['/calendar/event?event=%7B%22id%22%3A%22e1%22%7D', 'EventDetail'],
    ['/notifications/detail?selectedNotification=x', 'NotificationDetail'],
    ['/settings/reset-pin/confirm?newPin=1234', 'ResetPINConfirmation'],
    ['/fna/detail?listSource=approved', 'FNADetail'],
  ])('%s opens %s without a parameter from the address', (path, name) => {
    expect(focused(parseDashboard(path))).toEqual({ name, params: undefined });
  });

  it.each([
    ['/contacts?crmData=%5B%7B%22name%22%3A%22x%22%7D%5D', 'CRM', undefined],
    ['/rooms/r1?roomName=Boardroom', 'RoomBookingDetails', { roomId: 'r1' }],
    ['/settings/permissions#anything', 'Permission', undefined],
  ])('%s opens its screen with the path’s own segments only', (path, name, params) => {
    expect(focused(parseDashboard(path))).toEqual({ name, params });
  });

  it('opens the PIN confirmation of a sign-in that has its tokens without a PIN from the address', () => {
    const state = auth.getStateFromPath!('/pin/confirm?newPin=1234', auth.config);
    expect(focused(state)).toEqual({ name: 'PINConfirmation', params: undefined });
  });
});

describe('addresses opened while signed out', () => {
  const { config } = buildLinking({ tree: 'auth' });
  const SIGN_IN_NAMES = ['Tenant', 'Login', 'Verification', 'Forgot', 'PIN', 'PINConfirmation'];
  const address = (path: string) => `/${path.replace(':roomId', 'r1').replace('/:vCard?', '')}`;
  // Every route of the signed-in tree (sections, their screens and the signed-in stack), and the PIN steps.
  const signedInAddresses = Object.entries(webPaths)
    .filter(([name, path]) => path && !SIGN_IN_NAMES.includes(name))
    .map(([name, path]) => [name, address(path)]);

  it.each([...signedInAddresses, ['PIN', '/pin'], ['PINConfirmation', '/pin/confirm'], ['PIN', '/pin?newPin=1234']])(
    '%s (%s) opens the start of sign-in',
    (_name, path) => {
      expect(signInStateFromAddress(path, false, config)).toBeUndefined();
    },
  );

  it.each([
    ['/tenant', false, 'Tenant'],
    ['/login', false, 'Login'],
    ['/forgot-password', false, 'Forgot'],
    ['/pin', true, 'PIN'],
    ['/pin/confirm', true, 'PINConfirmation'],
  ])('%s with tokens %s opens %s', (path, hasTokens, name) => {
    expect(focusedPath(signInStateFromAddress(path, hasTokens, config)).at(-1)).toBe(name);
  });
});
