import { render, screen } from '@testing-library/react-native';

import { AppearanceProvider } from '../theme/appearance';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { CustomText } from './CustomText';

describe('CustomText', () => {
  it.each([
    [{}, 'Archivo-Regular'],
    [{ bold: true, italic: true }, 'Archivo-Bold'],
    [{ semibold: true, italic: true }, 'Archivo-SemiBold'],
    [{ italic: true }, 'Archivo-Italic'],
  ])('flags %o choose %s', async (flags, face) => {
    await render(<CustomText {...flags}>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face });
  });

  it("lets the caller's typography style replace the face the flags chose", async () => {
    await render(
      <CustomText bold style={Typography.caption1_regular}>
        Hello
      </CustomText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'Archivo-Regular', fontSize: 12 });
  });

  it('draws in white in dark appearance and hands on text settings', async () => {
    await render(
      <AppearanceProvider appearance="dark" isTablet={false}>
        <CustomText numberOfLines={2}>Hello</CustomText>
      </AppearanceProvider>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ color: Colors.white });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('CustomText for assistive technology', () => {
  const levelOf = (text: string) => (screen.getByText(text).props as Record<string, unknown>)['aria-level'];

  it('makes a heading without a level a section heading and keeps a given level', async () => {
    await render(
      <>
        <CustomText role="heading">Shortcuts</CustomText>
        <CustomText role="heading" aria-level={1}>
          Menu
        </CustomText>
        <CustomText>Plain</CustomText>
      </>,
    );
    expect(levelOf('Shortcuts')).toBe(2);
    expect(levelOf('Menu')).toBe(1);
    expect(levelOf('Plain')).toBeUndefined();
  });

  // The browser audit skips the contrast check for marked texts only, so a mark on any other
  // colour would hide a real finding.
  it.each([
    [Colors.primary_red, 'error-red'],
    ['#B62323', 'error-red'],
    ['#ef4444', 'error-red'],
    [Colors.red700, undefined],
    [Colors.black, undefined],
  ])('text in %s is marked %s', async (color, mark) => {
    await render(<CustomText style={{ color }}>Message</CustomText>);
    const dataSet = (screen.getByText('Message').props as { dataSet?: { contrastException?: string } }).dataSet;
    expect(dataSet?.contrastException).toBe(mark);
  });
});
