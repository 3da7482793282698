import { useMemo } from 'react';

import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';

export type ShortcutColors = {
  roomColor: string;
  calendarColor: string;
  cpdColor: string;
  certifColor: string;
  providerColor: string;
  submissionColor: string;
  promotionColor: string;
  personalColor: string;
  titleColor: string;
  opacity: number;
  background: string;
  borderColor: string;
  buttonColor: string;
  buttonTextColor: string;
  icon: string;
};

const LIGHT: ShortcutColors = {
  roomColor: Colors.coreBlue,
  calendarColor: '#65A30D',
  cpdColor: '#0D9488',
  certifColor: Colors.yellow600,
  providerColor: '#EA580C',
  submissionColor: '#DB2777',
  promotionColor: '#059669',
  personalColor: Colors.blue600,
  titleColor: Colors.black,
  opacity: 1,
  background: Colors.slate100,
  borderColor: '#09101D4D',
  buttonColor: Colors.primary_blue,
  buttonTextColor: Colors.white,
  icon: Colors.primary_blue,
};

const DARK: ShortcutColors = {
  roomColor: Colors.blue300,
  calendarColor: '#BEF264',
  cpdColor: '#5EEAD4',
  certifColor: Colors.yellow300,
  providerColor: '#FDBA74',
  submissionColor: '#F9A8D4',
  promotionColor: '#6EE7B7',
  personalColor: Colors.blue300,
  titleColor: Dark.labelPrimary,
  opacity: 0.87,
  background: Dark.systemSecondary,
  borderColor: Colors.white,
  buttonColor: Dark.systemTertiary,
  buttonTextColor: Dark.systemPrimary,
  icon: Dark.systemTertiary,
};

/** The colour roles of the shortcuts block and its editor, for the appearance in force. */
export function useShortcutColor(): ShortcutColors {
  const isDark = useIsDark();
  return useMemo(() => (isDark ? DARK : LIGHT), [isDark]);
}
