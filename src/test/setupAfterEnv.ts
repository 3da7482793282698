import { configure } from '@testing-library/react-native';

// findBy… and waitFor end as soon as what they wait for is there; their limit
// only decides when a missing element is a failure. Answers of the development
// API on a loaded machine can take seconds, so the limit is far above that.
configure({ asyncUtilTimeout: 10_000 });

// An answer or a timer that lands after its file has ended would keep
// redux-persist's write loop, and with it the worker, alive: the stores the
// file made stop saving when it ends.
afterAll(() => {
  const scope = globalThis as { [key: symbol]: { pause(): void }[] | undefined };
  const made = scope[Symbol.for('velorin.test.madeStores')] ?? [];
  for (const persistor of made.splice(0)) persistor.pause();
});
