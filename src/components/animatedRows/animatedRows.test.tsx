import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow, animatedRows } from '.';

describe('a swipe row drawn before the animated rows have arrived', () => {
  it('waits in the loading state, then draws the row with its actions', async () => {
    // The script is held back until the test lets it through, as a slow network would.
    const load = animatedRows.load;
    let arrive = () => {};
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    jest.spyOn(animatedRows, 'load').mockImplementation(() => held.then(load));

    await render(
      <SwipeRow renderRightActions={() => <Text>Edit</Text>}>
        <Text>First response</Text>
      </SwipeRow>,
    );

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('First response')).toBeNull();
    arrive();
    expect(await screen.findByText('First response')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
