/** The choice record of every quotation list, segmented row and option sheet; a choice is stored whole. */
export type QuotationOption<V = unknown> = {
  label: string;
  value: V;
  description?: string | null;
};

/** One product of the quotation service's catalogue; `name` is the product key the module compares. */
export type InsuranceCategory = {
  subCategoryId: string;
  name: string;
  icon: string;
  isDataComplete: boolean;
  sequence: number;
};

export type InsuranceCategoryGroup = {
  categoryName: string;
  details: InsuranceCategory[];
};

export type LifeSumAssuredOption = {
  stringTPD: string;
  tpdAmount: number;
  stringCI: string;
  ciAmount: number | null;
  stringECI: string;
  eciAmount: number | null;
};

export type TextValue = { text: string; value: string | number };

/** The option lists of the life forms for one life category. */
export type LifeParameters = {
  termSumAssured: LifeSumAssuredOption[];
  wlSingleSumAssured: LifeSumAssuredOption[];
  wlRegularSumAssured: LifeSumAssuredOption[];
  ciSumAssured: LifeSumAssuredOption[];
  policyTerms: TextValue[];
  tillAge: TextValue[];
  multiplier: TextValue[];
  ciPlan: TextValue[];
  smokingStatus: { value: string }[];
  age: number[];
};

/** One plan of an insurer's result; the service sends more fields than the core reads. */
export type QuotationPlan = { planName: string; [field: string]: unknown };

/** One insurer's result. */
export type InsurerQuotation = {
  insuranceName: string;
  isSuccess: boolean;
  remarks: string;
  iconPath: string;
  details?: QuotationPlan[] | null;
};

/** One result row: a plan with its insurer's fields laid over it. */
export type QuotationRow = QuotationPlan & Pick<InsurerQuotation, 'insuranceName' | 'isSuccess' | 'remarks' | 'iconPath'>;

/** Records of the service that the core keeps whole and never reads into. */
export type ServiceRecord = Record<string, unknown>;

/** A life or investment product; the core reads only `productId`. */
export type LifeProduct = { productId: string | number; [field: string]: unknown };

export type ProductListResult = {
  productModel?: LifeProduct[];
  provider?: { name?: string }[];
  [field: string]: unknown;
};

/** The sheet slot: a sheet is visible exactly while `isOpen` and `name` is its own. */
export type ModalSlot = { name: string; isOpen: boolean };

/** A request to show an option sheet, kept in a product slice while it is open. */
export type OptionSheet = {
  openKey: string;
  title: string;
  options: QuotationOption[];
  selectedValue?: unknown;
  onPress?: (option: QuotationOption) => void;
};

/** The rejection values of the quotation calls, by failure style. */
export type DetailError = { detail: string; [field: string]: unknown };
export type ErrorRecord = { error: unknown };
