import { useTheme } from '../../../theme/useTheme';

/** Green and amber deep enough for text on white and for white labels on them (4.5:1 and more). */
export const FNA_GREEN = '#15803D';
export const FNA_AMBER = '#B45309';
/**
 * The same three hues for text on the dark sheet, where the deep ones stay near 3:1: the light
 * steps of green, amber and red.
 */
export const FNA_GREEN_DARK = '#4ADE80';
export const FNA_AMBER_DARK = '#FBBF24';
export const FNA_RED_DARK = '#F87171';

/** The report's green for the appearance in force: the deep step on white, the light one in dark. */
export function useFnaGreen(): string {
  return useTheme(FNA_GREEN, FNA_GREEN_DARK);
}
