import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../components/svg';

export type MenuPictureName =
  | 'office-building'
  | 'work-calendar'
  | 'access-keycard'
  | 'room-booking'
  | 'premora3'
  | 'canned'
  | 'it_starter_kit'
  | 'crm'
  | 'professionalServiceIllustration'
  | 'suggest';

const INK = '#1E3A8A';
const SKY = '#BFDBFE';
const SUN = '#FBBF24';
const MINT = '#A7F3D0';

function Canvas({ width, children }: { width: number; children: ReactNode }) {
  return (
    <Svg width={width} height={56} viewBox={`0 0 ${width} 56`} fill="none">
      {children}
    </Svg>
  );
}

const PICTURES: Record<MenuPictureName, ReactNode> = {
  'office-building': (
    <>
      <Rect x={12} y={10} width={22} height={40} rx={2} fill={SKY} />
      <Rect x={30} y={22} width={16} height={28} rx={2} fill={INK} opacity={0.85} />
      {[16, 24].map((x) => [16, 24, 32, 40].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={5} height={4} rx={1} fill={INK} />))}
      <Rect x={8} y={49} width={42} height={3} rx={1.5} fill={INK} />
    </>
  ),
  'work-calendar': (
    <>
      <Rect x={8} y={12} width={40} height={36} rx={5} fill={SKY} />
      <Rect x={8} y={12} width={40} height={10} rx={5} fill={INK} />
      <Rect x={16} y={7} width={4} height={10} rx={2} fill={INK} />
      <Rect x={36} y={7} width={4} height={10} rx={2} fill={INK} />
      <Rect x={15} y={28} width={7} height={6} rx={1.5} fill={INK} />
      <Rect x={25} y={28} width={7} height={6} rx={1.5} fill={SUN} />
      <Rect x={35} y={28} width={7} height={6} rx={1.5} fill={INK} opacity={0.4} />
      <Rect x={15} y={38} width={7} height={6} rx={1.5} fill={INK} opacity={0.4} />
    </>
  ),
  'access-keycard': (
    <>
      <Rect x={10} y={14} width={36} height={28} rx={4} fill={SKY} />
      <Circle cx={20} cy={26} r={5} fill={INK} />
      <Path d="M14 37c1.5-3.5 10.5-3.5 12 0" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={30} y={22} width={11} height={3} rx={1.5} fill={INK} />
      <Rect x={30} y={29} width={8} height={3} rx={1.5} fill={INK} opacity={0.5} />
      <Rect x={24} y={8} width={8} height={8} rx={2} fill={SUN} />
    </>
  ),
  'room-booking': (
    <>
      <Rect x={14} y={8} width={28} height={42} rx={3} fill={SKY} />
      <Path d="M14 10l18 5v35H14z" fill={INK} />
      <Circle cx={28} cy={31} r={2} fill={SUN} />
      <Rect x={8} y={49} width={40} height={3} rx={1.5} fill={INK} />
    </>
  ),
  premora3: (
    <>
      <Path d="M20 10l14 5v11c0 9-6 15-14 19-8-4-14-10-14-19V15z" fill={INK} />
      <Path d="M14 27l4.5 4.5L27 23" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={42} y={14} width={18} height={30} rx={3} fill={SKY} />
      <Rect x={66} y={20} width={18} height={24} rx={3} fill={MINT} />
      <Rect x={46} y={20} width={10} height={3} rx={1.5} fill={INK} />
      <Rect x={70} y={26} width={10} height={3} rx={1.5} fill={INK} />
    </>
  ),
  canned: (
    <>
      <Rect x={6} y={10} width={34} height={24} rx={6} fill={SKY} />
      <Path d="M14 34l-4 8 10-8" fill={SKY} />
      <Rect x={18} y={24} width={32} height={22} rx={6} fill={INK} />
      <Rect x={24} y={31} width={20} height={3} rx={1.5} fill="#FFFFFF" />
      <Rect x={24} y={37} width={13} height={3} rx={1.5} fill="#FFFFFF" opacity={0.7} />
    </>
  ),
  it_starter_kit: (
    <>
      <Rect x={8} y={12} width={40} height={26} rx={3} fill={INK} />
      <Rect x={12} y={16} width={32} height={18} rx={1.5} fill={SKY} />
      <Path d="M4 42h48l-4 6H8z" fill={INK} opacity={0.85} />
      <Path d="M22 21l-4 4 4 4M34 21l4 4-4 4" stroke={INK} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  crm: (
    <>
      <Circle cx={20} cy={20} r={8} fill={INK} />
      <Path d="M6 46c1.5-9 8-13 14-13s12.5 4 14 13z" fill={INK} />
      <Circle cx={38} cy={22} r={6} fill={SKY} />
      <Path d="M30 46c1-7 5-10 8-10 4 0 9 3 11 10z" fill={SKY} />
    </>
  ),
  professionalServiceIllustration: (
    <>
      <Rect x={8} y={18} width={40} height={28} rx={4} fill={INK} />
      <Path d="M21 18v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" stroke={INK} strokeWidth={3} />
      <Rect x={8} y={28} width={40} height={4} fill={SKY} />
      <Rect x={24} y={26} width={8} height={8} rx={2} fill={SUN} />
    </>
  ),
  suggest: (
    <>
      <Circle cx={28} cy={24} r={13} fill={SUN} />
      <Rect x={22} y={38} width={12} height={8} rx={2} fill={INK} />
      <Path d="M28 16v10M23 21h10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
};

/** A card's picture: 56 high and 56 wide, the Premora one 92 wide. */
export function MenuPicture({ name }: { name: MenuPictureName }) {
  return <Canvas width={name === 'premora3' ? 92 : 56}>{PICTURES[name]}</Canvas>;
}
