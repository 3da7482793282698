/**
 * The registration-plate forms the quotation service accepts. A final letter
 * is not checked against the digits: any letter is taken where one is asked for.
 */
const PLATE_FORMS = [
  /^\d{1,5}(MID|MP)$/,
  /^RD\d{1,4}[A-Z]$/,
  /^PU\d{1,4}[A-Z]$/,
  /^(SBS|SMB)\d{1,4}[A-Z]$/,
  /^(LTA|SJ|SPF|SEP|QX|RU|TP)\d{1,4}[A-Z]$/,
  /^P[ABCDHZ]\d{1,4}[A-Z]$/,
  /^S\d{1,4}CD$/,
  /^SJ1$/,
  /^[A-Z]{1,3}\d{1,4}[A-Z]$/,
  /^S[A-Z]\d{1,4}$/,
];

/** True for a plate of an accepted form, read in capitals without blanks; false for none or an empty text. */
export function validateSgPlate(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const plate = text.toUpperCase().replace(/\s/g, '');
  return PLATE_FORMS.some((form) => form.test(plate));
}
