import { Colors, Dark } from '../../../theme/colors';
import { useTheme } from '../../../theme/useTheme';

/** The colour of the settings pages' row and header icons. */
export function useIconColor(): string {
  return useTheme<string>(Colors.blue, Dark.systemTertiary);
}
