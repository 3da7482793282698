import Svg, { Path } from '../../../components/svg';

import type { CpdKey } from '../types';

type CpdIconProps = { color: string };

// Single-colour drawings of the four CPD types.

export function Gi({ color }: CpdIconProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" aria-hidden>
      <Path d="M6.5 0 13 3v1H0V3L6.5 0ZM1 5h2v5H1V5Zm4.5 0h2v5h-2V5ZM10 5h2v5h-2V5ZM0 11h13v1H0v-1Z" fill={color} />
    </Svg>
  );
}

export function Shield({ color }: CpdIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Path d="M6 0 11 2v3.5C11 8.6 8.9 11.2 6 12 3.1 11.2 1 8.6 1 5.5V2L6 0Z" fill={color} />
    </Svg>
  );
}

export function Supplementary({ color }: CpdIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Path d="M5 0h2v5h5v2H7v5H5V7H0V5h5V0Z" fill={color} />
    </Svg>
  );
}

export function Core({ color }: CpdIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Path d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm0 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill={color} />
    </Svg>
  );
}

const ICONS = { core: Core, supplementary: Supplementary, shield: Shield, gi: Gi } as const;

/** A type's icon; an unknown type takes the core's. */
export function CpdTypeIcon({ type, color }: { type: CpdKey | string; color: string }) {
  const Icon = ICONS[type as CpdKey] ?? Core;
  return <Icon color={color} />;
}
