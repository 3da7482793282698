import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { AppearanceProvider } from '../theme/appearance';
import { Colors, Dark } from '../theme/colors';
import { Button } from './Button';

afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('Button', () => {
  it('shows "Title" when given no text and is found by its label', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await render(<Button text="Login" isLoading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(button).toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses again once loading is over', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button text="Login" isLoading onPress={onPress} />);
    await rerender(<Button text="Login" onPress={onPress} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon after its label, and can show its spinner alone in their place while loading', async () => {
    const icon = <Text testID="arrow">→</Text>;
    const { rerender } = await render(<Button text="Apply Filter" icon={icon} shouldSpinnerReplaceLabel />);
    const labelled = screen.getByRole('button', { name: 'Apply Filter' });
    expect(labelled.children.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.props.children))).toEqual(['Apply Filter', 'arrow']);

    await rerender(<Button text="Apply Filter" icon={icon} shouldSpinnerReplaceLabel isLoading />);
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Apply Filter')).toBeNull();
    expect(screen.queryByTestId('arrow')).toBeNull();

    // Without the flag the label stays beside the spinner, as every other button does.
    await rerender(<Button text="Apply Filter" icon={icon} isLoading />);
    expect(screen.getByText('Apply Filter')).toBeOnTheScreen();
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="Continue" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['light', Colors.primary_blue],
    ['dark', Dark.systemTertiary],
  ] as const)('draws its background for the %s appearance', async (appearance, background) => {
    await render(
      <AppearanceProvider appearance={appearance} isTablet={false}>
        <Button text="Save" />
      </AppearanceProvider>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: background });
  });

  it('lets the caller restyle the box and the label', async () => {
    await render(<Button text="Save" style={{ width: '100%', marginTop: 0 }} textStyle={{ fontSize: 20 }} textColor="black" />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ width: '100%', marginTop: 0, height: 50 });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 20, color: 'black', fontWeight: '500' });
  });
});

describe('Button contrast marks', () => {
  const markOf = (text: string) =>
    (screen.getByText(text).props as { dataSet?: { contrastException?: string } }).dataSet?.contrastException;

  it.each([
    ['dark', {}, 'white', 'button-dark'],
    ['light', {}, 'white', undefined],
    ['dark', { backgroundColor: '#0284C7' }, 'white', undefined],
    ['dark', {}, Colors.black, undefined],
    ['light', { backgroundColor: Colors.primary_red }, Colors.white, 'error-red'],
  ] as const)('in %s appearance with %o and a %s label marks %s', async (appearance, style, textColor, mark) => {
    await render(
      <AppearanceProvider appearance={appearance} isTablet={false}>
        <Button text="Join here" style={style} textColor={textColor} />
      </AppearanceProvider>,
    );
    expect(markOf('Join here')).toBe(mark);
  });
});
