import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCard } from './NotificationCard';

const ITEM = { notificationId: 'ntf-1', messageTitle: 'CPD reminder', messageBody: '<p>Hours <b>left</b></p>', isRead: false };

function drawCard() {
  const onPress = jest.fn();
  render(<NotificationCard item={ITEM} onPress={onPress} />);
  return { onPress, card: screen.getByRole('button', { name: /CPD reminder/ }) };
}

describe('NotificationCard', () => {
  it.each([
    ['a tap opens it', 3, 1],
    ['a mouse swipe that ends on the card does not', 80, 0],
  ])('%s', (_case, releaseX, opened) => {
    const { onPress, card } = drawCard();
    fireEvent(card, 'pointerDown', { nativeEvent: { pageX: 0, pageY: 10 } });
    fireEvent.press(card, { nativeEvent: { pageX: releaseX, pageY: 10 } });
    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  it('opens from a screen reader or the keyboard, which have no pointer', () => {
    const { onPress, card } = drawCard();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(ITEM);
  });
});
