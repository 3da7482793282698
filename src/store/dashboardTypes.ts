/** One month of a streak list. */
export type MonthlyNbcEntry = {
  /** The month met its minimum. */
  activeRatio: boolean;
  /** "YYYY-MM-DD"; the card orders the months by it. */
  date: string;
  minimumNBC: number;
  /** The label above the month's check. */
  monthNumber: number;
  totalNBC: number;
};

/** The answer of "/performance/me", stored as the server sent it. */
export type PerformanceRecord = {
  adviserId?: string;
  currentDesignation?: string;
  currentDesignationNBC?: number;
  ptdnbc?: number;
  nextDesignation?: string;
  nextDesignationNBC?: number;
  nextDesignationShortfall?: number;
  minimumSubmissionNBC?: number;
  minimumClearedNBC?: number;
  totalSubmissionStreaks?: number;
  totalClearedStreaks?: number;
  monthlySubmissionsNBC?: MonthlyNbcEntry[];
  monthlyClearedNBC?: MonthlyNbcEntry[];
  [field: string]: unknown;
};

/** The answer of "/commission/me", stored as the server sent it. */
export type CommissionRecord = {
  adviserId?: string;
  /** US dollars. */
  lastCommission?: number;
  /** ISO 8601. */
  lastCommissionDate?: string;
  lastPaymentCycle?: number;
  /** ISO 8601. */
  lastSubmissionDate?: string;
  monthlyIndicativeNBC?: number;
  monthlyIndicativeNBCRound?: number;
  [field: string]: unknown;
};

/** The FNA counters inside the dashboard widget. */
export type FnaCounterData = {
  pendingYourApprovalCount?: number;
  pendingSupervisorApprovalCount?: number;
  pendingAdviserAction?: number;
  pendingOpsApprovalCount?: number;
  [field: string]: unknown;
};

/** The answer of "/widget/dashboard-widget"; only these fields are read. */
export type WidgetDashboard = {
  adviserWidgetDashboard?: {
    isSupervisor?: boolean;
    fnaCounterData?: FnaCounterData;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** The counters the pending-tasks card shows. */
export type FnaPendingCounts = {
  numberPendingMyApproval: number;
  numberPendingSupervisorApproval: number;
  numberPendingAdviserAction: number;
  numberPendingOpsApproval: number;
};

// Shapes of the adviser records that the demo set stands in for; the records
// screens own these records, and read the fields named here.

/** An account record as "/account/me" answers it. */
export type AdviserAccount = {
  fullName: string;
  adviserData: {
    fullName: string;
    designationName: string;
    branchName: string;
    unitName: string;
    directorName: string;
    managerName: string;
    rnfNumber: string;
    mrvCode: string;
    lastModifiedDate: string;
  };
};

export type AdviserCertification = {
  academicQualification: string | null;
  adviserAcademicId: string;
  adviserCertificateId: string;
  adviserId: string;
  certificate: string;
  certificateId: string;
  createdBy: string;
  createdDate: string;
  /** "YYYY-MM-DD". */
  dateOfCompletion: string;
  exempted: boolean;
  remark: string;
};

export type AdviserMovement = {
  movementType: string;
  /** "YYYY-MM-DD". */
  movementDate: string;
  unitName: string;
  branchName: string;
  designationName: string;
  directorName: string;
  managerName: string;
};

export type ProviderCodeItem = {
  adviserId: string;
  adviserProviderCodeId: string;
  categoryName: string;
  isHideFromAdviser: boolean;
  isNewCode: boolean;
  lastModifiedBy: string;
  lastModifiedDate: string;
  providerCategoryId: string;
  providerCode: string;
  providerId: string;
  providerName: string;
  providerPassword: string;
  providerUserId: string | null;
  sendEmailToAdviser: boolean;
  versionNo: number | null;
  providerLogo?: string;
  providerGroup?: string;
};

export type SubmissionRecordData = {
  adviserId: string;
  ginbc: number;
  ginbcRound: number;
  groupNBC: number;
  groupNBCRound: number;
  investmentNBC: number;
  investmentNBCRound: number;
  investmentNewAUA: number;
  investmentNewAUARound: number;
  lastSubmissionDate: string;
  lifeApe: number;
  lifeCase: number;
  lifeNBC: number;
  minimumSubmissionNBC: number;
  monthlyIndicativeNBC: number;
  monthlyIndicativeNBCRound: number;
  monthlyRank: number;
  totalStreaks: number;
};

export type CpdKey = 'core' | 'gi' | 'shield' | 'supplementary';

export type CpdBreakdownEntry = {
  no: number;
  courseName: string;
  topicName: string;
  /** "YYYY-MM-DD". */
  date: string;
  dateTime: string;
  /** "HH:mm:ss". */
  totalHours: string;
  result: string;
  cpdType: CpdKey;
};

export type CpdTypeProgress = {
  label: string;
  done: number;
  requirement: number;
  breakdown: CpdBreakdownEntry[];
};
