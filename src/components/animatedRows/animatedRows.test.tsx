import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from '.';

describe('a swipe row drawn before the animated rows have arrived', () => {
  it('waits in the loading state, then draws the row with its actions', async () => {
    render(
      <SwipeRow renderRightActions={() => <Text>Edit</Text>}>
        <Text>First response</Text>
      </SwipeRow>,
    );

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('First response')).toBeNull();
    expect(await screen.findByText('First response')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
