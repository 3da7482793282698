import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitleHeader } from './TitleHeader';

describe('TitleHeader', () => {
  it('shows the title as a heading and goes back from the chevron', () => {
    const onPress = jest.fn();
    render(<TitleHeader title="Security" onPress={onPress} />);
    expect(screen.getByRole('heading', { name: 'Security' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses the right-hand drawing', () => {
    const secondOnPress = jest.fn();
    render(
      <TitleHeader title="Inbox" secondIcon={<Text>+</Text>} secondLabel="Add" secondOnPress={secondOnPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(secondOnPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Version History', 'development', 'dev'],
    ['Version History', 'staging', 'staging'],
    ['Version History', 'production', null],
    ['Version History', '', null],
    ['Settings', 'staging', null],
  ])('title %s with environment %s tags %s', (title, url, tag) => {
    render(<TitleHeader title={title} url={url} />);
    if (tag === null) {
      expect(screen.queryByText(/^(dev|staging|production)$/)).toBeNull();
    } else {
      expect(screen.getByText(tag)).toBeOnTheScreen();
    }
  });
});
