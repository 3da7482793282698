import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '../svg';
import type { ReactTestInstance } from 'react-test-renderer';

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

// Every shape of a drawing with the paint it is given.
function paints(ui: ReactElement, types = shapeTypes) {
  const { UNSAFE_root } = render(ui);
  const shapes = UNSAFE_root.findAll((node: ReactTestInstance) => types.includes(node.type));
  return shapes.map((node) => {
    const { fill, stroke, opacity, d, cx, cy, x, strokeWidth } = node.props as Record<string, unknown>;
    return JSON.stringify({ fill, stroke, opacity, d, cx, cy, x, strokeWidth });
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

    it.each(lineIcons)('%s is decorative, at its size, with its lines in the given colour and width', (_name, Icon) => {
      const svg = svgProps(<Icon size={18} color="#123456" strokeWidth={3} />);
      expect(svg).toMatchObject({ bbWidth: 18, bbHeight: 18, 'aria-hidden': true });
      const lines = paints(<Icon size={18} color="#123456" strokeWidth={3} />)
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

    it.each(softIcons)('%s with soft lays one translucent shape under the same outline', (_name, Icon) => {
      const plain = paints(<Icon size={24} color="#123456" />, ownShapeTypes);
      const soft = paints(<Icon size={24} color="#123456" soft />, ownShapeTypes);
      expect(soft.slice(1)).toEqual(plain);
      expect(JSON.parse(soft[0])).toMatchObject({ fill: '#123456', opacity: 0.3 });
    });
  });

  it('lays the dots in a column unless told to lay them in a row', () => {
    const centres = (ui: ReactElement) => paints(ui, ownShapeTypes).map((shape) => JSON.parse(shape) as { cx: number; cy: number });
    expect(centres(<DotsIcon size={16} color="#000000" />).map(({ cx, cy }) => [cx, cy])).toEqual([[12, 5], [12, 12], [12, 19]]);
    expect(centres(<DotsIcon size={16} color="#000000" row />).map(({ cx, cy }) => [cx, cy])).toEqual([[5, 12], [12, 12], [19, 12]]);
  });

  it('draws the clear mark at the size and colour it is given', () => {
    expect(svgProps(<ClearIcon size={16} color="#FF0000" />)).toMatchObject({ bbWidth: 16, bbHeight: 16 });
    expect(paints(<ClearIcon size={16} color="#FF0000" />).join()).not.toContain('#6B7280');
  });
});
