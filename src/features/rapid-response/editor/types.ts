/** What a variant page hands back when asked for its content. */
export type VariantReport = {
  /** The page's name field as typed. */
  name: string;
  /** The page's editor markup. */
  content: string;
  isDefault: boolean;
  sort: number;
};

/** Puts `data` (a chip and a space) at the caret of the page at `index`. */
export type InsertCommand = { id: number; index: number; data: string };

/** Renames the chips of `oldQuestion` to `text` on every page, or removes them. */
export type EditChipsCommand = { id: number; oldQuestion: string; text: string; isDelete: boolean };

/** Asks the page at `index` to report its content. */
export type PreviewCommand = { id: number; index: number };

/** A command every page carries out alike (report its content for the save, let go of the focus). */
export type PlainCommand = { id: number };

/**
 * The editor screen's latest command of each kind. Ids come from one counter,
 * so a page carries out a command once, when its id is new to it, and two
 * commands of one press (a blur, then the save) both arrive.
 */
export type PageCommands = {
  insert: InsertCommand | null;
  editChips: EditChipsCommand | null;
  preview: PreviewCommand | null;
  save: PlainCommand | null;
  blur: PlainCommand | null;
};

export const NO_COMMANDS: PageCommands = { insert: null, editChips: null, preview: null, save: null, blur: null };
