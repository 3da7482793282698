import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCard } from './NotificationCard';

const ITEM = { notificationId: 'ntf-1', messageTitle: 'CPD reminder', messageBody: '<p>Hours <b>left</b></p>', isRead: false };

async function drawCard() {
  const onPress = jest.fn();
  await render(<NotificationCard item={ITEM} onPress={onPress} />);
  return { onPress, card: screen.getByRole('button', { name: /CPD reminder/ }) };
}

describe('NotificationCard', () => {
  it.each([
    ['a tap opens it', 3, 1],
    ['a mouse swipe that ends on the card does not', 80, 0],
  ])('%s', async (_case, releaseX, opened) => {
    const { onPress, card } = await drawCard();
    await fireEvent(card, 'pointerDown', { nativeEvent: { pageX: 0, pageY: 10 } });
    await fireEvent.press(card, { nativeEvent: { pageX: releaseX, pageY: 10 } });
    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  it('opens from a screen reader or the keyboard, which have no pointer', async () => {
    const { onPress, card } = await drawCard();
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(ITEM);
  });
});
