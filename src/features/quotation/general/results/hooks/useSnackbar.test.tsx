import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeStore } from '../../../../../test/makeStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { SnackbarOptions } from './useSnackbar';
import { useSnackbar } from './useSnackbar';

function Host({ options }: { options: SnackbarOptions[] }) {
  const { showSnackbar, SnackbarComponent, isVisible } = useSnackbar();
  return (
    <>
      {options.map((option, index) => (
        <Pressable key={index} accessibilityRole="button" accessibilityLabel={`show ${index}`} onPress={() => showSnackbar(option)}>
          <Text>show</Text>
        </Pressable>
      ))}
      {isVisible ? <SnackbarComponent /> : null}
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the comparison snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function host(options: SnackbarOptions[]) {
    const { store } = await makeStore();
    await renderWithStore(<Host options={options} />, store);
    return store;
  }

  it('shows "Added for Comparison" with View for its duration plus both fades, about 2800 ms', async () => {
    const store = await host([{ message: 'Added for Comparison', duration: 2000, icon: 'check' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'show 0' }));
    expect(screen.getByText('Added for Comparison')).toBeOnTheScreen();

    await advance(2700);
    expect(screen.getByText('Added for Comparison')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'modalCompareQuotation', isOpen: true });

    await advance(200);
    expect(screen.queryByText('Added for Comparison')).toBeNull();
  });

  it('offers no View for a removal, and the default stay is 1200 ms', async () => {
    await host([{ message: 'Removed from Comparison' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'show 0' }));
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    await advance(1900);
    expect(screen.getByText('Removed from Comparison')).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText('Removed from Comparison')).toBeNull();
  });

  it('keeps the last message and duration for a call without them, and a later call restarts the stay', async () => {
    await host([{ message: 'Added for Comparison', duration: 2000 }, {}]);
    await fireEvent.press(screen.getByRole('button', { name: 'show 0' }));
    await advance(2900);
    expect(screen.queryByText('Added for Comparison')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'show 1' }));
    expect(screen.getByText('Added for Comparison')).toBeOnTheScreen();
    await advance(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'show 1' }));
    await advance(2700);
    expect(screen.getByText('Added for Comparison')).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText('Added for Comparison')).toBeNull();
  });
});
