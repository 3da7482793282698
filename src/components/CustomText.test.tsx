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
  ])('flags %o choose %s', (flags, face) => {
    render(<CustomText {...flags}>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face });
  });

  it("lets the caller's typography style replace the face the flags chose", () => {
    render(
      <CustomText bold style={Typography.caption1_regular}>
        Hello
      </CustomText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'Archivo-Regular', fontSize: 12 });
  });

  it('draws in white in dark appearance and hands on text settings', () => {
    render(
      <AppearanceProvider appearance="dark" isTablet={false}>
        <CustomText numberOfLines={2}>Hello</CustomText>
      </AppearanceProvider>,
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ color: Colors.white });
    expect(text.props.numberOfLines).toBe(2);
  });
});
