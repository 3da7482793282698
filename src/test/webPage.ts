/**
 * What a test that draws with react-native-web into the page needs besides its own
 * `jest.mock('react-native', () => jest.requireActual('react-native-web'))` (which Jest hoists
 * only in the test file itself) and `@jest-environment jsdom`.
 */
import type { ReactElement } from 'react';

// Expo installs a lazy `fetch` that loads its native fetch module against whatever 'react-native' is, and
// Jest reads every global when the file ends: with react-native-web that load fails noisily. Nothing here fetches.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships no types of its own here; this is the part of its client the tests use.
export type Root = { render: (ui: ReactElement) => void; unmount: () => void };
export const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
