/** One provider of the directory; fields beyond these stay as they arrive. */
export type ProfessionalServiceProvider = {
  providerProfessionalServiceId: string | number;
  providerId: string;
  providerName: string;
  /** A path, joined directly to the API host's address. */
  providerIcon: string;
  category: string;
  descriptionOfService: string;
  contactPersonName: string;
  contactPersonNumber: string;
  contactPersonEmail: string;
  /** The provider is listed in the app only when this contains "mobile". */
  status: string;
  adviserRate: number;
  managerRate: number;
  directorRate: number;
  companyRate: number;
  documentName: string;
  documentPath: string;
  [field: string]: unknown;
};

export type ProfessionalServiceCategory = {
  category: string;
  providerProfessionalService?: ProfessionalServiceProvider[] | null;
};

export type ProfessionalServiceList = { data: ProfessionalServiceCategory[]; message: string };

/** The outcome the directory's fetch carries, success or failure alike. */
export type ProfessionalServiceOutcome = {
  data: unknown;
  status: number;
  message: string;
  /** An answer came (with 200) but could not be read: said as such, not as a server error. */
  isUnreadable?: boolean;
};

export const EMPTY_PROVIDER: ProfessionalServiceProvider = {
  providerProfessionalServiceId: '',
  providerId: '',
  providerName: '',
  providerIcon: '',
  category: '',
  descriptionOfService: '',
  contactPersonName: '',
  contactPersonNumber: '',
  contactPersonEmail: '',
  status: '',
  adviserRate: 0,
  managerRate: 0,
  directorRate: 0,
  companyRate: 0,
  documentName: '',
  documentPath: '',
};
