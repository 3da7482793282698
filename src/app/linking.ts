import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { platform } from '../platform/platform';
import type { AnyRouteName } from './routes';
import { webPaths } from './routes';

export const LINK_PREFIX = 'velorin://';

let pendingLink: string | null = null;

// The address the page was opened at: the browser's launch link.
const webLaunchURL = platform.isWeb && typeof window !== 'undefined' ? (window.location?.href ?? null) : null;

const DEEP_LINK_PATHS = [/^\/Home(\/[^/]*)?\/?$/, /^\/ScanQR\/?$/, /^\/Quillon\/?$/, /^\/RoomBooking\/?$/];

/** Whether a web address opens one of the app's deep links. */
export function isDeepLinkAddress(url: string): boolean {
  try {
    const { pathname } = new URL(url);
    return DEEP_LINK_PATHS.some((pattern) => pattern.test(pathname));
  } catch {
    return false;
  }
}

// A link to open once the signed-in tree's container is ready (web only).
let linkToOpen: string | null = null;

/**
 * Opens a link the way an incoming one would be. On a phone the system hands
 * it back to the app; in the browser it waits for the signed-in tree, whose
 * container opens it when ready.
 */
export async function openDeepLink(url: string): Promise<void> {
  if (!platform.isWeb) {
    await Linking.openURL(url);
    return;
  }
  linkToOpen = url;
}

/** The link waiting for the signed-in tree, taken once. */
export function takeLinkToOpen(): string | null {
  const url = linkToOpen;
  linkToOpen = null;
  return url;
}

/** The link that launched the app, until the PIN step replays it. */
export function getPendingDeeplink(): string | null {
  return pendingLink;
}

export function clearPendingDeeplink(): void {
  pendingLink = null;
}

/** Only "true" in the optional segment opens the business card. */
export const parseVCard = (segment: string | undefined): boolean => segment === 'true';

type ParamList = Record<string, object | undefined>;

/** A path configuration, nested by navigator (React Navigation's shape, loosely typed). */
type ScreenConfig =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: unknown) => string>;
      screens?: ScreenMap;
      initialRouteName?: string;
    };
type ScreenMap = Record<string, ScreenConfig>;

/** The phone's deep links: four paths into the signed-in tree. */
function deepLinkScreens(): ScreenMap {
  return {
    Dashboard: {
      screens: {
        HomeStack: {
          screens: { Home: { path: 'Home/:vCard?', parse: { vCard: parseVCard }, stringify: { vCard: String } } },
        },
        ScanQRRedirector: 'ScanQR',
        QuillonStack: 'Quillon',
      },
    },
    RoomBooking: 'RoomBooking',
  };
}

const path = (name: AnyRouteName) => webPaths[name];

function webScreens(tree: 'auth' | 'dashboard', sectionRoutes: Record<string, AnyRouteName[]>): ScreenMap {
  if (tree === 'auth') {
    const names: AnyRouteName[] = ['Tenant', 'Login', 'Verification', 'Forgot', 'PIN', 'PINConfirmation'];
    const stack = Object.fromEntries(names.map((name) => [name, path(name)]));
    // The sign-in stack sits inside one route ("AuthStack") of the outer stack.
    // Reloading a later step keeps the first screen below it.
    return { AuthStack: { path: '', initialRouteName: 'Tenant', screens: stack } };
  }
  const sections: ScreenMap = {};
  for (const [section, routes] of Object.entries(sectionRoutes)) {
    if (section === 'ScanQRRedirector') {
      sections[section] = path('ScanQRRedirector');
      continue;
    }
    const screens: ScreenMap = {};
    for (const name of routes) {
      if (name === 'Home') screens[name] = { path: path('Home'), parse: { vCard: parseVCard }, stringify: { vCard: String } };
      // The Quillon section's root is reached by the section's own path.
      else if (section === 'QuillonStack') screens[name] = '';
      else screens[name] = path(name);
    }
    const sectionPath = path(section as AnyRouteName);
    // A section without a path of its own adds no pattern: only its screens have one.
    sections[section] = sectionPath ? { path: sectionPath, screens } : { screens };
  }
  const screens: ScreenMap = { Dashboard: { screens: sections } };
  for (const [name, value] of Object.entries(webPaths)) {
    if (name in sectionRoutes || name === 'Dashboard' || name === 'Home' || name === 'Menu' || name === 'Settings' || name === 'MyBooking') continue;
    if (['Tenant', 'Login', 'Verification', 'PIN', 'PINConfirmation'].includes(name)) continue;
    screens[name] = value;
  }
  return screens;
}

/**
 * Writes only a route's own path segments into the address bar: other
 * parameters (records, texts typed by the user) stay out of history.
 */
function pathWithoutQuery(state: Parameters<typeof getPathFromState>[0], options: Parameters<typeof getPathFromState>[1]) {
  const full = getPathFromState(state, options);
  const cut = full.indexOf('?');
  return cut === -1 ? full : full.slice(0, cut);
}

/**
 * Reads an address the way the app writes one: only a route's own path
 * segments count. A query string, which React Navigation would hand to the
 * screen as its parameters (a record, a text to show, a page to load), is
 * dropped: screens whose parameters the app hands over in memory open from an
 * address without them, and each says so or falls back on its own.
 */
export function stateFromAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  const cut = path.search(/[?#]/);
  return getStateFromPath(cut === -1 ? path : path.slice(0, cut), options);
}

/** The sign-in steps that only a sign-in that has reached its tokens may show. */
const AFTER_TOKENS: readonly string[] = ['PIN', 'PINConfirmation'];
const SIGN_IN_ROUTES: readonly string[] = ['AuthStack', 'Tenant', 'Login', 'Verification', 'Forgot', ...AFTER_TOKENS];

function routeNames(state: ReturnType<typeof getStateFromPath>): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...routeNames(route.state as ReturnType<typeof getStateFromPath>)]);
}

/**
 * What an address opens in the sign-in tree. Signed out, an address of the
 * signed-in tree, or of a PIN step before the sign-in has its tokens, opens
 * the start of sign-in (undefined: the tree's first screen) rather than a
 * screen that can only fail.
 */
export function signInStateFromAddress(
  path: string,
  hasSignInTokens: boolean,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = stateFromAddress(path, options);
  const names = routeNames(state);
  if (names.some((name) => !SIGN_IN_ROUTES.includes(name))) return undefined;
  if (!hasSignInTokens && names.some((name) => AFTER_TOKENS.includes(name))) return undefined;
  return state;
}

export type TreeLinkingOptions = {
  tree: 'auth' | 'dashboard';
  /** Sign-in tree: whether the sign-in has reached its tokens (the PIN steps need them). */
  hasSignInTokens?: () => boolean;
  /** Section route -> the routes its stack registers (for web paths). */
  sectionRoutes?: Record<string, AnyRouteName[]>;
};

/** A development client's own link prefix (exp://...), where it can tell one. */
function developmentPrefix(): string[] {
  try {
    const url = Linking.createURL('/');
    return url && url !== LINK_PREFIX ? [url] : [];
  } catch {
    // No scheme in the manifest (tests, bare web builds): the app's own prefix serves.
    return [];
  }
}

/** The link configuration of one tree; creating it records the launch link. */
export function buildLinking({ tree, sectionRoutes = {}, hasSignInTokens }: TreeLinkingOptions): LinkingOptions<ParamList> {
  const prefixes = [LINK_PREFIX, ...developmentPrefix()];
  if (platform.isWeb && typeof window !== 'undefined' && window.location) prefixes.push(window.location.origin);
  if (platform.isWeb) {
    // The browser's navigation container reads the address itself.
    pendingLink = webLaunchURL && isDeepLinkAddress(webLaunchURL) ? webLaunchURL : null;
  }
  return {
    prefixes,
    config: {
      // A linked screen of the signed-in stack always has the dashboard below it.
      ...(tree === 'dashboard' ? { initialRouteName: 'Dashboard' } : {}),
      screens: platform.isWeb ? webScreens(tree, sectionRoutes) : tree === 'dashboard' ? deepLinkScreens() : {},
    } as LinkingOptions<ParamList>['config'],
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      pendingLink = url ?? null;
      return url;
    },
    getPathFromState: pathWithoutQuery,
    getStateFromPath:
      tree === 'auth'
        ? (path, options) => signInStateFromAddress(path, hasSignInTokens?.() ?? false, options)
        : stateFromAddress,
  };
}
