import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '../svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Checkbox } from './Checkbox';
import { ClearIcon } from './ClearIcon';
import { BellIcon, MailIcon, NotificationIcon } from './iconSet';
import { SearchIcon } from './SearchIcon';

const shapeTypes: unknown[] = [Circle, G, Path, Rect];

// Every shape of a drawing with the paint it is given.
function paints(ui: ReactElement) {
  const { UNSAFE_root } = render(ui);
  const shapes = UNSAFE_root.findAll((node: ReactTestInstance) => shapeTypes.includes(node.type));
  return shapes.map((node) => {
    const { fill, stroke, opacity, d, cx, x } = node.props as Record<string, unknown>;
    return JSON.stringify({ fill, stroke, opacity, d, cx, x });
  });
}

function svgProps(ui: ReactElement) {
  const { root } = render(ui);
  return root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNSVGSvgView')[0].props;
}

describe('icon set', () => {
  it('draws the same bell for notifications', () => {
    expect(paints(<NotificationIcon size={24} color="#123456" />)).toEqual(paints(<BellIcon size={24} color="#123456" />));
  });

  it('ignores properties other than size and colour', () => {
    const extra = { name: 'bell' } as object;
    expect(paints(<BellIcon size={24} color="#123456" {...extra} />)).toEqual(
      paints(<BellIcon size={24} color="#123456" />),
    );
  });

  it('sits the envelope 3 points to the right of its place', () => {
    expect(svgProps(<MailIcon size={19} color="#000000" />).style).toContainEqual({ left: 3 });
  });

  it.each([
    [{ color: '#000000' }, '#000000', '#93C5FD'],
    [{ bgColor: '#FFFFFF' }, '#2563EB', '#FFFFFF'],
  ])('Checkbox %o keeps the other default', (props, tick, disc) => {
    const shapes = paints(<Checkbox size={24} {...props} />).join();
    expect(shapes).toContain(tick);
    expect(shapes).toContain(disc);
  });

  it('draws the search and clear marks at their fixed sizes', () => {
    expect(svgProps(<SearchIcon color="#6B7280" />)).toMatchObject({ bbWidth: 24, bbHeight: 24 });
    expect(svgProps(<ClearIcon />)).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });
});
