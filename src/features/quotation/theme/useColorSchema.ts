import { useMemo } from 'react';

import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';

const ROLES = {
  backgroundPrimary: [Colors.white, Dark.systemPrimary],
  backgroundSecondary: [Colors.slate100, Dark.systemSecondary],
  placeholder: ['#6B7280', Dark.placeholder],
  labelPrimary: [Colors.black, Colors.white],
  labelSecondary: [Colors.slate, Dark.labelSecondary],
  labelTertiary: [Colors.slate500, Dark.labelTertiary],
  bgAvatar: [Colors.inactiveDotColor, Colors.zinc700],
  textOpacity: [1, 0.87],
  backgroundSecondaryOnModal: [Colors.slate100, Dark.systemQuarternary],
  border: ['#E2E8F0', Dark.separator],
  blueButton: [Colors.blue, Dark.systemTertiary],
} as const;

export type ColorSchema = { readonly [K in keyof typeof ROLES]: (typeof ROLES)[K][number] };

/** The quotation module's light and dark colour roles, for the appearance in force. */
export function useColorSchema(): ColorSchema {
  const isDark = useIsDark();
  return useMemo(() => {
    const resolved: Record<string, string | number> = {};
    for (const [role, pair] of Object.entries(ROLES)) resolved[role] = pair[isDark ? 1 : 0];
    return resolved as unknown as ColorSchema;
  }, [isDark]);
}
