import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Fiber } from 'test-renderer';
import { hostsNamed } from '../../test/hostElements';
import { Circle, G, Path, Rect } from '../svg';

import { Checkbox } from './Checkbox';
import { ClearIcon } from './ClearIcon';
import { BellIcon, MailIcon, NotificationIcon } from './iconSet';
import { SearchIcon } from './SearchIcon';

const shapeTypes: unknown[] = [Circle, G, Path, Rect];

// Every shape of a drawing with the paint its component is given (the drawn
// elements hold the platform's form of it), read from the rendered tree.
async function paints(ui: ReactElement) {
  const { root } = await render(ui);
  let top = root?.unstable_fiber ?? null;
  while (top?.return) top = top.return;
  const shapes: Record<string, unknown>[] = [];
  const walk = (fiber: Fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      if (shapeTypes.includes(child.type)) shapes.push(child.memoizedProps as Record<string, unknown>);
      walk(child);
    }
  };
  if (top) walk(top);
  return shapes.map((props) => {
    const { fill, stroke, opacity, d, cx, x } = props;
    return JSON.stringify({ fill, stroke, opacity, d, cx, x });
  });
}

async function svgProps(ui: ReactElement) {
  await render(ui);
  return hostsNamed('RNSVGSvgView')[0].props;
}

describe('icon set', () => {
  it('draws the same bell for notifications', async () => {
    expect(await paints(<NotificationIcon size={24} color="#123456" />)).toEqual(await paints(<BellIcon size={24} color="#123456" />));
  });

  it('ignores properties other than size and colour', async () => {
    const extra = { name: 'bell' } as object;
    expect(await paints(<BellIcon size={24} color="#123456" {...extra} />)).toEqual(
      await paints(<BellIcon size={24} color="#123456" />),
    );
  });

  it('sits the envelope 3 points to the right of its place', async () => {
    expect((await svgProps(<MailIcon size={19} color="#000000" />)).style).toContainEqual({ left: 3 });
  });

  it.each([
    [{ color: '#000000' }, '#000000', '#93C5FD'],
    [{ bgColor: '#FFFFFF' }, '#2563EB', '#FFFFFF'],
  ])('Checkbox %o keeps the other default', async (props, tick, disc) => {
    const shapes = (await paints(<Checkbox size={24} {...props} />)).join();
    expect(shapes).toContain(tick);
    expect(shapes).toContain(disc);
  });

  it('draws the search and clear marks at their fixed sizes', async () => {
    expect(await svgProps(<SearchIcon color="#6B7280" />)).toMatchObject({ bbWidth: 24, bbHeight: 24 });
    expect(await svgProps(<ClearIcon />)).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });
});
