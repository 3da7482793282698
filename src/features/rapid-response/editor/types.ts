/** What a variant page hands back when asked for its content. */
export type VariantReport = {
  /** The page's name field as typed. */
  name: string;
  /** The page's editor markup. */
  content: string;
  isDefault: boolean;
  sort: number;
};

/** Asks the page at `index` to insert `data` (a chip and a space) at its caret. */
export type InsertRequest = { index: number; trigger: boolean; data: string };

/** Asks every page to rename the chips of `oldQuestion` to `text`, or to remove them. */
export type EditRequest = { index: number; trigger: boolean; oldQuestion: string; text: string; isDelete: boolean };

/** Asks the page at `index` to report its content for the preview. */
export type PreviewRequest = { index: number; trigger: boolean };

export const NO_INSERT: InsertRequest = { index: 0, trigger: false, data: '' };
export const NO_EDIT: EditRequest = { index: 0, trigger: false, oldQuestion: '', text: '', isDelete: false };
export const NO_PREVIEW: PreviewRequest = { index: 0, trigger: false };
