import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('says what failed and asks again on "Try again"', async () => {
    const onRetry = jest.fn();
    await render(<LoadFailed message="Your contacts could not be loaded." onRetry={onRetry} />);
    expect(screen.getByText('Your contacts could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
