import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { MORVANECard } from './MORVANECardScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../components/card/Parallax', () => {
  const { Text } = jest.requireActual('react-native');
  return { Parallax: () => <Text>Front face</Text> };
});
jest.mock('../components/card/BackCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { BackCard: () => <Text>Back face</Text> };
});

/** The opacity the front face's holder is drawn with now. */
function frontOpacity(): number | undefined {
  let node = screen.getByText('Front face', { includeHiddenElements: true }).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the digital card', () => {
  it('turns to the back and to the front again', async () => {
    const { store } = await makeStore();
    await renderWithStore(<MORVANECard />, store);
    expect(frontOpacity()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Front, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(600));
    expect(frontOpacity()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(600));
    expect(frontOpacity()).toBe(1);
  });

  it('takes the next turn from where the card stands, when tapped while it turns', async () => {
    const { store } = await makeStore();
    await renderWithStore(<MORVANECard />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Front, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(600));
    // Turning back to the front; halfway there it is tapped again.
    await fireEvent.press(screen.getByRole('button', { name: 'Back, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('button', { name: 'Front, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(600));
    // The turn was not at 0 when tapped, so it goes on to the front.
    expect(frontOpacity()).toBe(1);
  });

  it('keeps the face turned away from screen readers', async () => {
    const { store } = await makeStore();
    await renderWithStore(<MORVANECard />, store);
    expect(screen.getByText('Front face')).toBeOnTheScreen();
    expect(screen.queryByText('Back face')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Front, tap to flip card' }));
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Front face')).toBeNull();
    expect(screen.getByText('Back face')).toBeOnTheScreen();
  });
});
