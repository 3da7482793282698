/** The id of the built-in "General" folder. */
export const GENERAL_FOLDER_ID = '00000000-0000-0000-0000-000000000000';

/** The tag colours as fill and border pairs; a tag stores the fill. */
export const TAG_COLOUR_PALETTE = [
  { fill: '#84CAFF', border: '#1570EF' },
  { fill: '#FDA29B', border: '#D92D20' },
  { fill: '#FEC84B', border: '#DC6803' },
  { fill: '#75E0A7', border: '#079455' },
  { fill: '#B3B8DB', border: '#3E4784' },
  { fill: '#D0D5DD', border: '#475467' },
] as const;

/** Words the server fills in itself; they are shown in braces like variables. */
export const RESERVED_PLACEHOLDER_WORDS = ['your_email', 'your_full_name', 'your_role'] as const;

/** The variable types that need input when a response is filled in. */
export const INPUT_VARIABLE_TYPES: readonly string[] = ['Text', 'Number', 'Select', 'Datetime'];

export const PAGE_SIZE = 10;

/** The "Copied to clipboard" notice: fade in, hold, fade out. */
export const NOTICE_TIMINGS = { fadeInMs: 400, holdMs: 1200, fadeOutMs: 400 } as const;

export const SEARCH_DELAY_MS = 700;
/** A sheet that leads to another closes first; the next opens this much later. */
export const NEXT_SHEET_DELAY_MS = 900;
export const PAGE_MOVE_LOCK_MS = 500;
