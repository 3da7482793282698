/** The named colours of the UI kit. A named step (`red600`) is a colour of its own, not a step of a scale. */
export const Colors = {
  // Neutrals and surfaces
  black: '#000000',
  white: '#FFFFFF',
  default: '#F4F5F7',
  dark: '#0F172A',
  darkBox: '#1E293B',
  grey: '#F1F5F9',
  grey_heavy: '#D1D5DB',
  gray: '#94A3B8',
  calendar: '#F8FAFC',
  placeholder: '#94A3B8',
  divider: '#E4E4E7',
  borderGrey: '#D0D5DD',
  buttonGrey: '#E2E8F0',
  textGrey: '#71717A',
  inactiveDotColor: '#CBD5E1',
  dotPin: '#64748B',

  // Brand and accents
  brand: '#233876',
  primary_blue: '#2563EB',
  secondary_blue: '#E1EFFE',
  primary_red: '#EF4444',
  secondary_red: '#FEF2F2',
  blue: '#1D4ED8',
  slate: '#334155',
  coreBlue: '#1E3A8A',
  eventIcon: '#CA8A04',
  bgEventIcon: '#FEFCE8',

  // Calendar entry types: colour, dark variant, background, dark background
  companyEvent: '#2563EB',
  companyEventDark: '#93C5FD',
  bgCompanyEvent: '#EFF6FF',
  bgCompanyEventDark: '#00194A',
  trainingEvent: '#16A34A',
  trainingEventDark: '#86EFAC',
  bgTrainingEvent: '#F0FDF4',
  bgTrainingEventDark: '#005221',
  roomBooking: '#EA580C',
  roomBookingDark: '#FDBA74',
  bgRoomBooking: '#FFF7ED',
  bgRoomBookingDark: '#583200',

  // CPD hour categories
  cpdCore: '#DB2777',
  cpdSuplementary: '#F59E0B',
  cpdShield: '#84CC16',
  cpdGi: '#0EA5E9',

  // Light-blue label box
  termLifeBorder: '#B2DDFF',
  termLifeBg: '#EFF8FF',

  // Named steps
  gray50: '#F9FAFB',
  gray200: '#EAECF0',
  gray300: '#D0D5DD',
  gray400: '#98A2B3',
  gray500: '#667085',
  gray600: '#475467',
  gray700: '#344054',
  grey200: '#E5E7EB',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate400: '#94A3B8',
  slate500: '#64748B',
  slate600: '#475569',
  zinc300: '#D4D4D8',
  zinc500: '#71717A',
  zinc600: '#52525B',
  zinc700: '#3F3F46',
  zinc800: '#27272A',
  zinc900: '#18181B',
  blue300: '#93C5FD',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  green300: '#86EFAC',
  green600: '#16A34A',
  yellow300: '#FDE047',
  yellow500: '#EAAA08',
  yellow600: '#CA8A04',
  yellow700: '#A15C07',
  red50: '#FEF2F2',
  red300: '#FCA5A5',
  red500: '#EF4444',
  red600: '#D92D20',
  red700: '#B91C1C',
  error50: '#FEF3F2',
  error200: '#FECDCA',
  error500: '#F04438',
  moss200: '#CEEAB0',
  fuchsia500: '#D946EF',

  // Readable stand-ins of our own, where the design's colour falls below the contrast minimum and
  // the design names no pair that keeps it (4.5:1 for text).
  /** Inactive tab and drawer labels and icons: 4.7:1 on white (the design's CSS "gray" is 3.9:1). */
  inactiveTint: '#737373',
} as const;

/** The colour scales: each maps a step number to a colour. */
export const colors = {
  red: { 100: '#FEE2E2', 400: '#F87171', 500: '#EF4444', 600: '#DC2626' },
  green: { 100: '#DCFCE7', 400: '#4ADE80', 500: '#22C55E', 600: '#16A34A' },
  brand: { 200: '#B2DDFF' },
  blue: { 300: '#93C5FD', 600: '#2563EB', 700: '#1D4ED8' },
  slate: { 100: '#F1F5F9', 500: '#64748B' },
  primary: { 50: '#EFF8FF', 100: '#D1E9FF', 600: '#1570EF' },
  zinc: { 400: '#A1A1AA', 800: '#27272A' },
} as const;

/** The dark-appearance colours. */
export const Dark = {
  /** Screen background. */
  systemPrimary: '#121212',
  /** Cards, sheets, grouped rows. */
  systemSecondary: '#282828',
  /** Accent: main buttons, selected marks. */
  systemTertiary: '#93C5FD',
  /** Pills, and inputs on sheets. */
  systemQuarternary: '#3F3F46',
  fillPrimary: '#787880',
  labelPrimary: '#FFFFFF',
  labelSecondary: '#EBEBF599',
  labelTertiary: '#EBEBF54D',
  separator: '#38383A',
  opaqueSeparator: '#545458A6',
  placeholder: '#EBEBF52E',
  link: '#4B5FDD',
  error: '#B62323',

  // Readable stand-ins of our own for the dark appearance, where the design gives only the light
  // colour (or one colour for both) and it falls below the contrast minimum on the dark surfaces.
  /** Inactive tab and drawer labels: 5.2:1 on the tab bar (`systemSecondary`), 6.6:1 on the drawer. */
  inactiveTint: '#9A9A9A',
  /** Quiet grey text ("#64748B" in the light appearance): 7.3:1 on `systemPrimary`, 5.7:1 on `systemSecondary`. */
  quietText: '#A1A1AA',
  /** A calendar card's place on the dark event fills: 6:1 and more on each of them. */
  cardPlace: '#D4D4D8',
} as const;

/** Confetti colours of the birthday celebration; consumers pick one at random. */
export const listColor: readonly string[] = [
  '#03A3F5D9',
  '#03A3F5D9',
  '#F54721BF',
  '#480CA7E5',
  '#FF21FBD9',
  '#480CA7A6',
  '#C9FCBEBF',
  '#9AF5FC99',
  '#FF21FB59',
  '#755FFED9',
  '#9DED1A73',
  '#FC9E1CA6',
  '#FF21FBE5',
  '#FC9E1C99',
  '#FFED36A6',
  '#F62584BF',
  '#FC9E1CD9',
  '#BA3E03BF',
  '#FF21FB',
  '#F5472159',
  '#9DED1AA6',
];

/** Pastel colours of the birthday balloons. */
export const listBalloonsColor: readonly string[] = [
  '#A5F3FC',
  '#FBCFE8',
  '#FECACA',
  '#FEF08A',
  '#BFDBFE',
  '#E9D5FF',
  '#D9F99D',
];

// Fifty colours, of which "#3366FF" and "#FF33FF" stand twice.
const tagColorRun = [
  '#FF5733', '#33FF57', '#5733FF', '#FF3366', '#3366FF', '#FF33FF', '#33FFFF', '#FFFF33', '#FF8C33', '#8C33FF',
  '#33FF8C', '#FF3333', '#33A1FF', '#A1FF33', '#FF33A1', '#33FFA1', '#A133FF', '#FFA133', '#3366FF', '#66FF33',
  '#FF6633', '#33FF66', '#6633FF', '#FF6699', '#66FFCC', '#CC66FF', '#FFCC66', '#66CCFF', '#CCFF66', '#FF66CC',
  '#33CCFF', '#CCFF33', '#FF33CC', '#33FFCC', '#CC33FF', '#FFCC33', '#FF33FF', '#3399FF', '#99FF33', '#FF3399',
  '#33FF99', '#9933FF', '#FF9933', '#00BFFF', '#FF1493', '#7FFF00', '#FFD700', '#00FA9A', '#DC143C', '#1E90FF',
];

/** Bright colours from which a contact tag takes its colour: the run of fifty written twice. */
export const colorHexCodes: readonly string[] = [...tagColorRun, ...tagColorRun];
