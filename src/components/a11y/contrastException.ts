/**
 * The colour pairs of the design that stay below the contrast minimum but are kept as designed.
 * Each name stands for text and background colours the design itself gives as a pair; a colour
 * the design leaves to us (most often a dark counterpart) is one of ours and passes instead (see
 * the stand-ins in the palette). The browser audit skips the contrast check, and only that check,
 * for text carrying one of these marks.
 */
export type ContrastException =
  /**
   * Text buttons of the sign-in screens: the title in `Colors.primary_blue` #2563EB, which the
   * design gives for both appearances, on the dark screen `Dark.systemPrimary` #121212 (3.6:1).
   */
  | 'text-button-dark'
  /**
   * The primary button in dark appearance: its default label colour white #FFFFFF on its fill
   * `Dark.systemTertiary` #93C5FD (1.8:1).
   */
  | 'button-dark'
  /**
   * Settings rows' chips: white #FFFFFF on the chip fills the design gives, `Colors.gray` #94A3B8
   * and, dark, `Dark.systemTertiary` #93C5FD.
   */
  | 'settings-chip'
  /** Settings rows' version text in dark appearance: `Colors.dotPin` #64748B on `Dark.systemSecondary` #282828. */
  | 'settings-version-dark'
  /**
   * The design's error red as a text colour, and any text on a fill of it: `Colors.primary_red`
   * #EF4444 on white #FFFFFF (3.8:1), and `Dark.error` #B62323 on `Dark.systemPrimary` #121212 and
   * `Dark.systemSecondary` #282828 (about 2.2:1).
   */
  | 'error-red'
  /**
   * The CPD legend's chips: white #FFFFFF (dark: `Dark.systemSecondary` #282828) on the CPD type
   * colours #DB2777, #F59E0B, #84CC16 and #0EA5E9 (2.0:1 to 2.8:1).
   */
  | 'cpd-legend'
  /**
   * A pinned rapid-response row in dark appearance: the preview in `Dark.labelSecondary` #EBEBF599
   * and its variable chips in `Dark.systemTertiary` #93C5FD, on the pinned fill #164E63 (3.8:1).
   */
  | 'pinned-row-dark';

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
