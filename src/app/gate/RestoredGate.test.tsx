import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { RestoredGate } from './RestoredGate';

/** A persistor whose restore the test finishes, counting who listens. */
function fakePersistor(bootstrapped = false) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    listeners,
    finish() {
      state = { ...state, bootstrapped: true };
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('the gate that waits for the saved record', () => {
  it('draws nothing while the record is restored, then the app, and stops listening', async () => {
    const restore = fakePersistor();
    render(
      <RestoredGate persistor={restore.persistor}>
        <Text>Award</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('Award')).toBeNull();
    expect(restore.listeners.size).toBe(1);

    await act(async () => restore.finish());
    expect(await screen.findByText('Award')).toBeVisible();
    expect(restore.listeners.size).toBe(0);
  });

  it('draws the app at once when the record was restored before it mounted', () => {
    const restore = fakePersistor(true);
    render(
      <RestoredGate persistor={restore.persistor}>
        <Text>Award</Text>
      </RestoredGate>,
    );
    expect(screen.getByText('Award')).toBeVisible();
    expect(restore.listeners.size).toBe(0);
  });

  it('stops listening when it goes before the record is restored', () => {
    const restore = fakePersistor();
    const { unmount } = render(
      <RestoredGate persistor={restore.persistor}>
        <Text>Award</Text>
      </RestoredGate>,
    );
    unmount();
    expect(restore.listeners.size).toBe(0);
  });
});
