import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestoredGate } from './RestoredGate';

/** A persistor whose restore ends when the test says. */
function persistorRestored(isRestored: boolean) {
  const listeners = new Set<() => void>();
  let bootstrapped = isRestored;
  return {
    listeners,
    persistor: {
      getState: () => ({ registry: [], bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    restore: () => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('RestoredGate', () => {
  it('draws nothing until the saved record is restored, then its children, and stops listening', async () => {
    const { persistor, restore, listeners } = persistorRestored(false);
    await render(
      <RestoredGate persistor={persistor}>
        <Text>First screen</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('First screen')).toBeNull();
    await act(async () => restore());
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });

  it('draws its children in the render after the first when the record was restored before it', async () => {
    const { persistor } = persistorRestored(true);
    await render(
      <RestoredGate persistor={persistor}>
        <Text>First screen</Text>
      </RestoredGate>,
    );
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});
