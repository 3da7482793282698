import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../components/svg';
import { CalendarIcon as KitCalendarIcon } from '../../../components/icons/CalendarIcon';
import { ClockIcon } from '../../../components/icons/ClockIcon';
import { PersonIcon } from '../../../components/icons/PersonIcon';

type DrawingProps = { size: number; color: string };

function Canvas({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An open door: room booking. */
export function Book({ size, color }: DrawingProps) {
  return (
    <Canvas size={size}>
      <Path d="M4 21h16M6 21V4.5A1.5 1.5 0 0 1 7.5 3h9A1.5 1.5 0 0 1 18 4.5V21" stroke={color} {...line} />
      <Path d="M6 3.6l7 2.2V21" stroke={color} {...line} />
      <Circle cx={11} cy={13} r={1} fill={color} />
    </Canvas>
  );
}

/** A month page. */
export function CalendarIcon({ size, color }: DrawingProps) {
  return <KitCalendarIcon size={size} color={color} strokeWidth={line.strokeWidth} />;
}

/** A clock face: CPD hours. */
export function CPD({ size, color }: DrawingProps) {
  return <ClockIcon size={size} color={color} strokeWidth={line.strokeWidth} />;
}

/** A notebook: certification histories. */
export function Certif({ size, color }: DrawingProps) {
  return (
    <Canvas size={size}>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...line} />
      <Path d="M3.5 7.5h3M3.5 12h3M3.5 16.5h3M10 8h5M10 12h5" stroke={color} {...line} />
    </Canvas>
  );
}

/** A clipboard with a list: provider codes. */
export function Provider({ size, color }: DrawingProps) {
  return (
    <Canvas size={size}>
      <Rect x={5} y={4.5} width={14} height={16.5} rx={2} stroke={color} {...line} />
      <Rect x={9} y={3} width={6} height={3} rx={1} stroke={color} {...line} />
      <Path d="M8.5 11h.01M8.5 15h.01M11.5 11h4M11.5 15h4" stroke={color} {...line} />
    </Canvas>
  );
}

/** A form with a selection: submission report. */
export function Submision({ size, color }: DrawingProps) {
  return (
    <Canvas size={size}>
      <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={color} {...line} />
      <Path d="M7.5 9.5l1.5 1.5 2.5-3M13.5 9.5h3M7.5 15h9" stroke={color} {...line} />
    </Canvas>
  );
}

/** A rising graph: promotion and transfer histories. */
export function Promotion({ size, color }: DrawingProps) {
  return (
    <Canvas size={size}>
      <Path d="M4 4v16h16" stroke={color} {...line} />
      <Path d="M7.5 15l3.5-4 3 2.5 4.5-5.5" stroke={color} {...line} />
      <Path d="M15.5 8h3v3" stroke={color} {...line} />
    </Canvas>
  );
}

/** A person: personal particulars. */
export function Personal({ size, color }: DrawingProps) {
  return <PersonIcon size={size} color={color} strokeWidth={line.strokeWidth} />;
}
