import { cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

/*
 * A test run prints only its results: any `console.error` or `console.warn` a
 * test causes fails that test, naming the message. Most are React's act()
 * warning: something the test caused (a fetch, a timer, an animation) changed
 * the screen after the test stopped waiting for it.
 *
 * Fix it at its cause: wait for what the screen does (`findBy…`, `waitFor`),
 * run the screen's timers with fake timers advanced inside `act`, or clear the
 * timer the code leaves running when it unmounts. A test that expects the app
 * to log replaces the console method itself:
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 * Only noise from a library, which no test or app change can stop, belongs in
 * the list below, with the reason it cannot be fixed here.
 */
const ALLOWED: { readonly level: 'error' | 'warn'; readonly startsWith: string; readonly reason: string }[] = [
  {
    level: 'warn',
    startsWith: 'InteractionManager has been deprecated',
    reason:
      'The stack navigator reads React Native\u2019s InteractionManager as it loads, and React Native 0.85 warns once per process.',
  },
  ...['ImmutableStateInvariantMiddleware took', 'SerializableStateInvariantMiddleware took'].map((startsWith) => ({
    level: 'warn' as const,
    startsWith,
    reason:
      'Redux Toolkit\u2019s development checks time their own walk of the state and warn past 32 ms, which a busy machine stretches; what they check still fails the test.',
  })),
];

type Level = 'error' | 'warn';

const caught: string[] = [];

function isAllowed(level: Level, message: string): boolean {
  return ALLOWED.some((entry) => entry.level === level && message.startsWith(entry.startsWith));
}

/** The message up to its first blank line (React's act() advice follows it), and at most a dozen lines. */
function shorten(message: string): string {
  const blank = message.search(/\n\s*\n/);
  const head = blank === -1 ? message : message.slice(0, blank);
  const lines = head.split('\n');
  return lines.length > 12 ? [...lines.slice(0, 12), '    \u2026'].join('\n') : head;
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (isAllowed(level, message)) return;
    caught.push(`console.${level}: ${shorten(message)}`);
  };
}

/** Each distinct message once, with how many times it came. */
function takeCaught(): string[] {
  const counts = new Map<string, number>();
  for (const message of caught.splice(0, caught.length)) counts.set(message, (counts.get(message) ?? 0) + 1);
  return [...counts].map(([message, count]) => (count === 1 ? message : `${message} (\u00d7${count})`));
}

function failure(when: string, messages: string[]): Error {
  const error = new Error(
    [
      `${when} printed ${messages.length === 1 ? 'a console message' : `${messages.length} console messages`}:`,
      '',
      ...messages.map((text) => text.replace(/^/gm, '  ')),
      '',
      'A test run prints only its results. Wait for what the test causes (findBy\u2026, waitFor), advance fake timers',
      'inside act() where the screen waits, or clear what the code leaves running on unmount. A test that expects',
      'the app to log spies on the console itself (jest.spyOn(console, \u2026).mockImplementation). Library noise',
      'that cannot be fixed here goes in the allow-list of src/test/consoleGuard.ts, with its reason.',
    ].join('\n'),
  );
  error.stack = error.message;
  return error;
}

console.error = guard('error');
console.warn = guard('warn');

// This file runs before any other setup, so its hooks run first after each test.
afterEach(async () => {
  // The test is over: what it drew goes at once, before a frame or list timer
  // due meanwhile can change a screen nobody waits on any more.
  await cleanup();
  const messages = takeCaught();
  if (messages.length > 0) throw failure('This test', messages);
});

// Anything printed between two tests is reported with the next, and after the
// last one with the file, so it is never lost.
afterAll(() => {
  const messages = takeCaught();
  if (messages.length > 0) throw failure('This file, after its last test,', messages);
});
