import { useIsDark } from '../../../theme/useTheme';

const KIT = {
  field: ['#F1F5F9', '#282828'],
  label: ['#000000', '#FFFFFF'],
  chosen: ['#2563EB', '#93C5FD'],
  other: ['#F1F5F9', '#282828'],
  chosenText: ['#FFFFFF', '#121212'],
  placeholder: ['#667085', '#EBEBF599'],
  dropdownBorder: ['#E2E8F0', '#38383A'],
  errorFill: ['#FEF2F2', '#FEF2F220'],
  error: ['#EF4444', '#EF4444'],
  dropdownErrorFill: ['#FEF2F2', '#FEF2F2'],
  switchTrack: ['#F9FAFB', '#282828'],
  switchActive: ['#FFFFFF', '#121212'],
} as const;

export type KitColors = { readonly [K in keyof typeof KIT]: string };

/** The form kit's colours for the appearance in force. */
export function useKitColors(): KitColors {
  const index = useIsDark() ? 1 : 0;
  const resolved = {} as Record<keyof typeof KIT, string>;
  for (const key of Object.keys(KIT) as (keyof typeof KIT)[]) resolved[key] = KIT[key][index];
  return resolved;
}

export const REQUIRED_RED = '#EF4444';
