import { Colors } from '../../../theme';
import type { CpdKey } from '../types';

const DARK: Record<CpdKey, string> = { core: '#F9A8D4', supplementary: '#FCD34D', shield: '#BEF264', gi: '#7DD3FC' };
const LIGHT: Record<CpdKey, string> = { core: Colors.cpdCore, supplementary: Colors.cpdSuplementary, shield: Colors.cpdShield, gi: Colors.cpdGi };

/** A type's colour in the appearance shown; an unknown type takes the core's. */
export function cpdColour(type: string, isDark: boolean): string {
  const key = (type in LIGHT ? type : 'core') as CpdKey;
  return (isDark ? DARK : LIGHT)[key];
}
