import type { QuotationOption } from '../types';

/** The answers the whole-life, term-life and critical-illness forms share. */
export type LifeAnswers = {
  gender: QuotationOption | null;
  /** Critical illness only: the chosen age as decimal text in label and value. */
  age: QuotationOption<string> | null;
  smokingStatus: QuotationOption | null;
  sumAssured: QuotationOption<number> | null;
};

export const lifeAnswers = (): LifeAnswers => ({ gender: null, age: null, smokingStatus: null, sumAssured: null });

export type CriticalIllnessCover = {
  term: QuotationOption | null;
  ciCoverage: QuotationOption<boolean> | null;
  ciAmount: QuotationOption<number> | null;
  eciAmount: QuotationOption<number> | null;
  dob: QuotationOption<string> | null;
  modalDob: boolean;
};

export const criticalIllnessCover = (): CriticalIllnessCover => ({
  term: null,
  ciCoverage: null,
  ciAmount: null,
  eciAmount: null,
  dob: null,
  modalDob: false,
});
