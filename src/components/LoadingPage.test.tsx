import { act, render, screen } from '@testing-library/react-native';

import { LoadingPage } from './LoadingPage';

describe('LoadingPage', () => {
  it('shows a spinner while visible and goes once hidden', async () => {
    jest.useFakeTimers();
    try {
      const { rerender } = await render(<LoadingPage isModalVisible />);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await rerender(<LoadingPage isModalVisible={false} />);
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden', async () => {
    await render(<LoadingPage isModalVisible={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
