/**
 * The colour pairs of the design that stay below the contrast minimum but are kept as designed.
 * Each name is one documented pair; the browser audit skips the contrast check (and only that
 * check) for text carrying one of these marks.
 */
export type ContrastException =
  /** Inactive tab and drawer labels: the design's "gray" tint, 3.9:1 on white, 3.7:1 on the dark bar. */
  | 'inactive-tint'
  /** Text buttons of the sign-in screens: primary blue in both appearances, 3.6:1 on the dark screen. */
  | 'text-button-dark'
  /** The primary button's white label on its dark-appearance light-blue fill, 1.8:1. */
  | 'button-dark'
  /** Settings rows: white chip text on the grey and dark-appearance chips, and the dark version text. */
  | 'settings-chip'
  | 'settings-version-dark'
  /** The account card's department, "#64748B" in both appearances: 3.1:1 on the dark card. */
  | 'settings-department-dark'
  /**
   * The design's error red (`Colors.primary_red`, `Dark.error`) as a text colour, and any text on
   * a fill of it: 3.8:1 on white, about 2.2:1 on the dark surfaces.
   */
  | 'error-red'
  /** The CPD legend's chips: white (or the dark surface) on the CPD type colours, 2.0:1 to 2.8:1. */
  | 'cpd-legend'
  /**
   * A pinned rapid-response row in dark appearance: the preview line in the dark secondary label
   * colour, and its variable chips in the dark tertiary blue, on the design's "#164E63", 3.8:1.
   */
  | 'pinned-row-dark'
  /**
   * The calendar's quiet texts in dark appearance: a card's place in `Dark.labelSecondary` on the
   * type's dark background, and "No more events" in "#64748B" on the dark screen (both 3.9:1).
   */
  | 'calendar-quiet-dark';

/** The error reds of the palette (`Colors.primary_red`, `Dark.error`), lower case. */
const ERROR_REDS = new Set(['#ef4444', '#b62323']);

/** Whether a colour value is one of the design's error reds. */
export function isErrorRed(color: unknown): boolean {
  return typeof color === 'string' && ERROR_REDS.has(color.toLowerCase());
}

/**
 * Props that mark a text as one of the kept exceptions (`data-contrast-exception` in the browser;
 * nothing on a phone). Spread them onto the text; pass `false` to mark nothing.
 */
export function contrastException(name: ContrastException | false): Record<string, unknown> {
  return name ? { dataSet: { contrastException: name } } : {};
}
