import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Fiber } from 'test-renderer';
import { hostsNamed } from '../../test/hostElements';
import { Circle, G, Path, Rect } from '../svg';

import { ArrowIcon } from './ArrowIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckIcon } from './CheckIcon';
import { Checkbox } from './Checkbox';
import { ClearIcon } from './ClearIcon';
import { ClipboardIcon } from './ClipboardIcon';
import { ClockIcon } from './ClockIcon';
import { CloseIcon } from './CloseIcon';
import { DocumentIcon } from './DocumentIcon';
import { DotsIcon } from './DotsIcon';
import { BellIcon, MailIcon, NotificationIcon } from './iconSet';
import { InfoIcon } from './InfoIcon';
import type { LineIconProps, SoftLineIconProps } from './line';
import { MedalIcon } from './MedalIcon';
import { PencilIcon } from './PencilIcon';
import { PersonAddIcon } from './PersonAddIcon';
import { PersonIcon } from './PersonIcon';
import { PhoneIcon } from './PhoneIcon';
import { PlusCircleIcon } from './PlusCircleIcon';
import { ProviderIcon } from './ProviderIcon';
import { ReloadIcon } from './ReloadIcon';
import { SearchIcon } from './SearchIcon';
import { TrashIcon } from './TrashIcon';
import { WarningIcon } from './WarningIcon';

const shapeTypes: unknown[] = [Circle, G, Path, Rect];
// The shapes a drawing draws itself, without the group the canvas wraps them in.
const ownShapeTypes: unknown[] = [Circle, Path, Rect];

// Every shape of a drawing with the paint its component is given (the drawn
// elements hold the platform's form of it), read from the rendered tree.
async function paints(ui: ReactElement, types = shapeTypes) {
  const { root } = await render(ui);
  let top = root?.unstable_fiber ?? null;
  while (top?.return) top = top.return;
  const shapes: Record<string, unknown>[] = [];
  const walk = (fiber: Fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      if (types.includes(child.type)) shapes.push(child.memoizedProps as Record<string, unknown>);
      walk(child);
    }
  };
  if (top) walk(top);
  return shapes.map((props) => {
    const { fill, stroke, opacity, d, cx, cy, x, strokeWidth } = props;
    return JSON.stringify({ fill, stroke, opacity, d, cx, cy, x, strokeWidth });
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

  describe('outlined icons', () => {
    const up = (props: LineIconProps) => <ArrowIcon {...props} direction="up" />;
    const lineIcons: [string, (props: LineIconProps) => ReactElement][] = [
      ['ArrowIcon', up],
      ['CalendarIcon', CalendarIcon],
      ['CheckIcon', CheckIcon],
      ['ClipboardIcon', ClipboardIcon],
      ['ClockIcon', ClockIcon],
      ['CloseIcon', CloseIcon],
      ['DocumentIcon', DocumentIcon],
      ['InfoIcon', InfoIcon],
      ['MedalIcon', MedalIcon],
      ['PencilIcon', PencilIcon],
      ['PersonAddIcon', PersonAddIcon],
      ['PersonIcon', PersonIcon],
      ['PhoneIcon', PhoneIcon],
      ['PlusCircleIcon', PlusCircleIcon],
      ['ProviderIcon', ProviderIcon],
      ['ReloadIcon', ReloadIcon],
      ['SearchIcon', SearchIcon],
      ['TrashIcon', TrashIcon],
      ['WarningIcon', WarningIcon],
    ];

    it.each(lineIcons)('%s is decorative, at its size, with its lines in the given colour and width', async (_name, Icon) => {
      const svg = await svgProps(<Icon size={18} color="#123456" strokeWidth={3} />);
      expect(svg).toMatchObject({ bbWidth: 18, bbHeight: 18, 'aria-hidden': true });
      const lines = (await paints(<Icon size={18} color="#123456" strokeWidth={3} />))
        .map((shape) => JSON.parse(shape) as { stroke?: string; strokeWidth?: number })
        .filter((shape) => shape.stroke !== undefined);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines).toEqual(lines.map(() => expect.objectContaining({ stroke: '#123456', strokeWidth: 3 })));
    });

    const softIcons: [string, (props: SoftLineIconProps) => ReactElement][] = [
      ['CalendarIcon', CalendarIcon],
      ['ClockIcon', ClockIcon],
      ['DocumentIcon', DocumentIcon],
      ['MedalIcon', MedalIcon],
      ['ProviderIcon', ProviderIcon],
      ['WarningIcon', WarningIcon],
    ];

    it.each(softIcons)('%s with soft lays one translucent shape under the same outline', async (_name, Icon) => {
      const plain = await paints(<Icon size={24} color="#123456" />, ownShapeTypes);
      const soft = await paints(<Icon size={24} color="#123456" soft />, ownShapeTypes);
      expect(soft.slice(1)).toEqual(plain);
      expect(JSON.parse(soft[0])).toMatchObject({ fill: '#123456', opacity: 0.3 });
    });
  });

  it('lays the dots in a column unless told to lay them in a row', async () => {
    const centres = async (ui: ReactElement) => (await paints(ui, ownShapeTypes)).map((shape) => JSON.parse(shape) as { cx: number; cy: number });
    expect((await centres(<DotsIcon size={16} color="#000000" />)).map(({ cx, cy }) => [cx, cy])).toEqual([[12, 5], [12, 12], [12, 19]]);
    expect((await centres(<DotsIcon size={16} color="#000000" row />)).map(({ cx, cy }) => [cx, cy])).toEqual([[5, 12], [12, 12], [19, 12]]);
  });

  it('draws the clear mark at the size and colour it is given', async () => {
    expect(await svgProps(<ClearIcon size={16} color="#FF0000" />)).toMatchObject({ bbWidth: 16, bbHeight: 16 });
    expect((await paints(<ClearIcon size={16} color="#FF0000" />)).join()).not.toContain('#6B7280');
  });
});
