import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DASHBOARD_LINKING } from './navigators/dashboardLinking';
import { buildLinking } from './linking';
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
