import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppearanceProvider, type AppearanceSetting } from '../theme/appearance';
import { Colors, colors } from '../theme/colors';
import { TrovaButton, type TrovaButtonVariant } from './TrovaButton';

async function renderIn(appearance: AppearanceSetting, ui: React.ReactElement) {
  return await render(
    <AppearanceProvider appearance={appearance} isTablet={false}>
      {ui}
    </AppearanceProvider>,
  );
}

describe('TrovaButton', () => {
  it.each<[AppearanceSetting, TrovaButtonVariant, string, string, string]>([
    ['light', 'filled', colors.blue[600], 'transparent', '#FFFFFF'],
    ['dark', 'filled', colors.blue[300], 'transparent', '#000000'],
    ['light', 'shaded', colors.slate[100], 'transparent', '#000000'],
    ['dark', 'shaded', colors.zinc[800], 'transparent', '#FFFFFF'],
    ['light', 'outlined', 'transparent', colors.blue[600], Colors.blue600],
    ['dark', 'outlined', 'transparent', colors.blue[300], Colors.blue300],
    ['dark', 'clear', 'transparent', 'transparent', '#FFFFFF'],
  ])('%s %s: background %s, border %s, label %s', async (appearance, variant, background, border, label) => {
    await renderIn(appearance, <TrovaButton title="Next" size="medium" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: background, borderColor: border });
    expect(screen.getByText('Next')).toHaveStyle({ color: label });
  });

  it.each([
    ['medium', 44, 14],
    ['large', 52, 15],
  ] as const)('%s is %d high with %dpt text', async (size, height, fontSize) => {
    await renderIn('light', <TrovaButton title="Go" size={size} variant="filled" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ height, borderRadius: 15, borderWidth: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });

  it.each([
    ['light', Colors.slate100],
    ['dark', Colors.zinc700],
  ] as const)('disabled in %s appearance: greyed, no border, presses ignored', async (appearance, background) => {
    const onPress = jest.fn();
    await renderIn(appearance, <TrovaButton title="Apply" size="large" variant="outlined" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: background, borderColor: 'transparent' });
    expect(screen.getByText('Apply')).toHaveStyle({ color: Colors.slate400 });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
