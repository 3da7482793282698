import { act, render, screen } from '@testing-library/react-native';

import { LoadingPage } from './LoadingPage';

describe('LoadingPage', () => {
  it('shows a spinner while visible and goes once hidden', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<LoadingPage isModalVisible />);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      rerender(<LoadingPage isModalVisible={false} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden', () => {
    render(<LoadingPage isModalVisible={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
