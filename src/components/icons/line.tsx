import type { ReactNode } from 'react';
import Svg from '../svg';

/** Properties of the outlined icons; `strokeWidth` is in units of their 24-unit grid. */
export type LineIconProps = {
  /** Width and height in points. */
  size: number;
  color: string;
  /** Line width on the 24-unit grid; 2 unless told. */
  strokeWidth?: number;
};

/** Outlined icons that can also lay their shape under a translucent fill. */
export type SoftLineIconProps = LineIconProps & {
  /** Lays the shape at 30 % of the colour under its outline. */
  soft?: boolean;
};

export const SOFT_OPACITY = 0.3;

/** Paint of a rounded line in `color`. */
export function lineStroke(color: string, strokeWidth = 2) {
  return { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}

/** The 24-unit canvas of the outlined icons; they are decorative, so assistive technology skips them. */
export function LineCanvas({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      {children}
    </Svg>
  );
}
