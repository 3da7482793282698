/*
 * Turns a table of light/dark pairs into two flat records of colour strings and hands a component
 * the one for the appearance in force. Both records are built once, when the module loads, so a
 * redraw resolves no colours. The hook asks the appearance rule whether dark is in force and
 * returns the matching record. Readers share these two objects, so they must be treated as
 * read-only.
 */
import { useMemo } from 'react';

import { Colors, colors, Dark } from './colors';
import { useIsDark } from './useTheme';

/** Each colour role as [light, dark]. */
const colorRoles = {
  backgroundColor: [Colors.white, Dark.systemSecondary],
  background: [Colors.white, Dark.systemPrimary],
  whiteBlack: [Colors.white, Dark.systemPrimary],
  blackWhite: [Dark.systemPrimary, Colors.white],
  bg: [Colors.grey, Dark.systemSecondary],
  textColor: [Colors.black, Colors.white],
  cardBg: [Colors.primary_blue, Dark.systemTertiary],
  pbSt: [Colors.primary_blue, Dark.systemTertiary],
  bgBrandSecondary: [colors.primary[100], colors.primary[600]],
  border: [Colors.gray200, Colors.gray500],
  labelColor: [Colors.gray500, Colors.gray400],
  borderResult: [Colors.buttonGrey, Colors.gray700],
  placeholderColor: [Colors.gray700, Colors.white],
  gray500White: [Colors.gray500, Colors.white],
  whiteLabelSecond: [Colors.white, Dark.labelSecondary],
  dbWhite: [Colors.darkBox, Colors.white],
  gray700White: [Colors.gray700, Colors.white],
  gr600Zi500: [Colors.gray600, Colors.zinc500],
  gr50bl: [Colors.gray50, Colors.black],
  borderBottomActive: [Colors.darkBox, Colors.white],
  borderBottomInactive: [Colors.grey, '#27272A'],
  red500: [Colors.red500, Colors.red300],
  iconColor: [Colors.gray700, Colors.white],
  textGI: [Colors.darkBox, Colors.grey],
  textTitle: ['#64748B', Colors.grey],
  textExcess: [Colors.gray, Colors.borderGrey],
  icon: ['#344054', '#FFFFFF'],
  txtPrice: ['#0F172A', '#FFFFFF'],
  bgRed: ['#FEF3F2', '#3B100A'],
  textDescInactive: ['#64748B', '#787880'],
  bgSecondary: ['#FAFAFA', '#787880'],
  txtQuartenary: ['#717680', '#FAFAFA'],
  txtTertiary: ['#535862', '#D0D5DD'],
  txtDesc: ['#344054', '#D0D5DD'],
  borderCategory: ['#F4F5F7', '#344054'],
  txtRed: ['#D92D20', '#FCA5A5'],
  txtGray: ['#64748B', '#A1A1AA'],
  txtBlue: ['#175CD3', '#D4D4D8'],
  borderBlue: ['#B2DDFF', '#52525B'],
  btnBlueLight: ['#EFF8FF', '#93C5FD'],
  iconBtn: ['#175CD3', '#000000'],
  labelNumber: ['#2563EB', '#EFF8FF'],
  bgPlus: ['#FFFFFF', '#344054'],
  iconPlus: ['#175CD3', '#FFFFFF'],
  borderPlus: ['#D0D5DD', '#1E293B'],
  bgHeader: ['#FFFFFF', '#27272A'],
  txtPlaceholder: ['#6B7280', '#DEDEDE'],
  inputModal: ['#F4F5F7', '#3F3F46'],
  bgTextInputModal: ['#F4F5F7', '#3F3F46'],
  textPlaceholderDropdown: [Colors.gray500, Dark.labelSecondary],
  txtInputPlaceholder: [Colors.gray500, Dark.labelSecondary],
  bgPills: [Colors.gray300, Dark.systemQuarternary],
  subtitle: [Colors.slate600, Dark.labelSecondary],
  bgPillsGray: ['#F9FAFB', Colors.zinc800],
  borderPillsGray: ['#EAECF0', Colors.zinc700],
  bgBadgeBlue: ['#EFF8FF', '#102A56'],
  borderBadgeBlue: ['#B2DDFF', '#1849A9'],
  txtBadgeBlue: ['#175CD3', '#84CAFF'],
  // The pills keep one colour in both appearances.
  bgPillsRed: ['#FDF2FA', '#FDF2FA'],
  borderPillsRed: ['#FCCEEE', '#FCCEEE'],
  txtPillsRed: ['#C11574', '#C11574'],
  bgPillsBlue: ['#F0F9FF', '#F0F9FF'],
  borderPillsBlue: ['#B9E6FE', '#B9E6FE'],
  txtPillsBlue: ['#026AA2', '#026AA2'],
} as const satisfies Record<string, readonly [string, string]>;

/** The named colour roles, resolved for the appearance in force. */
export type ColorRoles = { readonly [K in keyof typeof colorRoles]: string };

/**
 * Copies one side of each pair: index 0 is light, index 1 is dark. For `border`, false gives
 * "#EAECF0" (`Colors.gray200`) and true gives "#667085" (`Colors.gray500`). The `satisfies` clause
 * on the table guarantees that both indexes hold a string.
 */
function resolveRoles(isDark: boolean): ColorRoles {
  // The cast claims a full record while the object is still empty; it becomes true only because
  // the loop below walks the keys of the same table.
  const roles = {} as Record<keyof typeof colorRoles, string>;
  // `Object.keys` is typed as plain strings, so the keys are narrowed back to the role names
  // before they index the table.
  for (const key of Object.keys(colorRoles) as (keyof typeof colorRoles)[]) {
    roles[key] = colorRoles[key][isDark ? 1 : 0];
  }
  return roles;
}

/**
 * Built at module level so that each appearance has one lasting object: a component may list the
 * record in a dependency array and see it change only when the appearance does.
 */
const lightRoles = resolveRoles(false);
const darkRoles = resolveRoles(true);

/** The app's named light/dark colour roles, each resolved by the appearance rule. */
export function useColor(): ColorRoles {
  // Follows the provider's setting, and the device while that setting is "default", so a change of
  // either redraws the caller with the other record.
  const isDark = useIsDark();
  return useMemo(() => (isDark ? darkRoles : lightRoles), [isDark]);
}
