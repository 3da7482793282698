import { Colors, Dark } from '../../../theme/colors';
import { useTheme } from '../../../theme/useTheme';

/** The colour of the business card's action glyphs. */
export function useVCardGlyphColor(): string {
  return useTheme<string>(Colors.blue, Dark.systemTertiary);
}
