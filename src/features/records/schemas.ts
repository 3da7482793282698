import * as v from '../../services/schema';

import { figureField, recordOf } from '../../services/answerReader';
import { isPlausibleFigure } from '../../services/shapeReaders';

/*
 * The adviser's records as their screens read them: the figures they draw,
 * the texts they format and the ids they key rows by. The types of
 * `types.ts` are these schemas' own.
 */

const text = v.string();
const maybeText = v.nullish(v.string());
const amount = figureField('amount');
const cases = figureField('count');

/** The submission report: money figures and counts, each absent or plausible, and the day of the last submission. */
export const submissionRecord = recordOf({
  ginbc: amount,
  groupNBC: amount,
  investmentNBC: amount,
  investmentNewAUA: amount,
  lifeApe: amount,
  lifeNBC: amount,
  minimumSubmissionNBC: amount,
  monthlyIndicativeNBC: amount,
  lifeCase: cases,
  monthlyRank: cases,
  totalStreaks: cases,
  lastSubmissionDate: maybeText,
});

// Hours may be fractions; none is negative or past any year's worth.
// The CPD page draws every one of these as done / required: a summary missing one would read "0/0 Hours".
const hours = v.custom<number>((value) => isPlausibleFigure(value, 'amount'));
export const cpdSummaryRecord = recordOf({
  core: hours,
  supplementary: hours,
  shield: hours,
  gi: hours,
  coreRequirement: hours,
  supplementaryRequirement: hours,
  shieldRequirement: hours,
  giRequirement: hours,
});

/** A course of the CPD breakdown: its name, when it was taken and its "HH:mm:ss" hours. */
export const cpdCourseRecord = recordOf({ courseName: text, dateTime: text, totalHours: text });

/** A provider code card: its id keys the row; the texts are drawn and searched. */
export const providerCodeRecord = recordOf({
  adviserProviderCodeId: text,
  providerName: maybeText,
  providerGroup: maybeText,
  providerCode: text,
  categoryName: maybeText,
  providerLogo: v.optional(text),
});

export const providerCodesRecord = recordOf({ items: v.array(providerCodeRecord) });

/** A certification row: its id keys the row, the certificate and its completion day are drawn. */
export const certificationRecord = recordOf({ certificateId: text, certificate: text, dateOfCompletion: text });

/** One movement of one of the three history lists; "Promotion" or "Demotion" in `type`, none for a transfer. */
export const historyRecord = recordOf({
  branchName: v.optional(text),
  unitName: v.optional(text),
  categoryName: v.optional(text),
  startDate: v.optional(text),
  type: v.optional(text),
});
