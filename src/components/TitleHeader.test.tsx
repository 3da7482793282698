import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitleHeader } from './TitleHeader';

describe('TitleHeader', () => {
  it('shows the title as a heading and goes back from the chevron', async () => {
    const onPress = jest.fn();
    await render(<TitleHeader title="Security" onPress={onPress} />);
    expect(screen.getByRole('heading', { name: 'Security' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses the right-hand drawing', async () => {
    const secondOnPress = jest.fn();
    await render(
      <TitleHeader title="Inbox" secondIcon={<Text>+</Text>} secondLabel="Add" secondOnPress={secondOnPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(secondOnPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Version History', 'development', 'dev'],
    ['Version History', 'staging', 'staging'],
    ['Version History', 'production', null],
    ['Version History', '', null],
    ['Settings', 'staging', null],
  ])('title %s with environment %s tags %s', async (title, url, tag) => {
    await render(<TitleHeader title={title} url={url} />);
    if (tag === null) {
      expect(screen.queryByText(/^(dev|staging|production)$/)).toBeNull();
    } else {
      expect(screen.getByText(tag)).toBeOnTheScreen();
    }
  });
});
