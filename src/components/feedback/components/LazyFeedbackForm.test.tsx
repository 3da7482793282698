import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { FeedbackFormProps } from './FeedbackForm';
import type * as LazyFeedbackFormModule from './LazyFeedbackForm';

// The real form is replaced: what is tested here is its arrival, not the form.
let mockArrivals = 0;
jest.mock('./FeedbackForm', () => {
  mockArrivals += 1;
  if (mockArrivals === 1) throw new Error('The script could not be fetched');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { FeedbackForm: ({ title }: FeedbackFormProps) => <Text>{`Form: ${title}`}</Text> };
});

describe('the feedback form that arrives on first use', () => {
  // The spinner while a script is on its way is the loader's, tested with lazily loaded features.
  it('shows "Try again" when its script fails, and the form once it arrives', async () => {
    const { FeedbackForm } = jest.requireActual<typeof LazyFeedbackFormModule>('./LazyFeedbackForm');
    const { store } = await makeStore();
    await renderWithStore(<FeedbackForm title="Send Feedback" onClose={() => undefined} />, store);

    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Form: Send Feedback')).toBeOnTheScreen();
    expect(mockArrivals).toBe(2);
  });
});
