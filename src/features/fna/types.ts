import type { InferOutput } from '../../services/schema';

import type { adviserOptionRecord, callbackQuestionRecord, fnaListItemRecord, fnaListRecord, labelOptionRecord, trackingStepRecord } from './schemas';

/** One row of either FNA list. */
export type FnaListItem = InferOutput<typeof fnaListItemRecord>;

/** A page of the inbox. */
export type FnaList = InferOutput<typeof fnaListRecord>;

/** The answer of a paged list endpoint. */
export type PagedResult<T> = {
  items: T[];
  page: number;
  hasNextPage: boolean;
  totalCount: number;
};

export type FnaSortOption = {
  label: string;
  name: 'adviser' | 'submissionTime';
  direction: 'asc' | 'desc';
};

/** A stored sort: none yet (null), reset ("") or an option. */
export type FnaSortChoice = FnaSortOption | '' | null;

export type FnaLabelOption = InferOutput<typeof labelOptionRecord>;

export type FnaAdviserOption = InferOutput<typeof adviserOptionRecord>;

export type FnaListColumn = { name: 'labels' | 'adviser'; search: string };

/** The body of both list requests. */
export type FnaListRequest = {
  isAiTransaction: false;
  page: number;
  pageSize: number;
  category: 'supervisor';
  search: string;
  order?: { name: FnaSortOption['name']; direction: FnaSortOption['direction'] };
  columns: FnaListColumn[];
};

export type FnaApplicantInformation = {
  name?: string;
  idNumber?: string;
  nationality?: string;
  gender?: string;
  education?: string;
  spokenLanguage?: string;
  writtenLanguage?: string;
  maritalStatus?: string;
  employmentStatus?: string;
  occupation?: string;
  incomeRange?: string;
  birthDate?: string;
  email?: string;
  mobileNumber?: string;
  primaryAddress?: string;
  correspondenceAddress?: string;
  riskProfile?: string;
  ckacarNotice?: string;
  ckacarDescription?: string;
  isSelectedClient?: boolean;
};

export type FnaFileRecord = { fileName?: string; fileURL?: string; size?: number };

export type RequirementDocument = {
  requirementTitle?: string;
  requirementDescription?: string;
  fileRecord?: FnaFileRecord | null;
};

export type PriorityDetail = { Point?: string; Answer?: string; Description?: string };

export type PriorityFieldContent = {
  Section?: string;
  Description?: string;
  IntendedName?: string;
  Details?: PriorityDetail[];
};

export type AssociatedPriority = { PlanName?: string; FieldContent?: PriorityFieldContent[] };

export type FnaRecommendationSummary = {
  recommendationId?: string;
  providerLogo?: string;
  providerName?: string;
  providerType?: string;
  planName?: string;
  subPlanName?: string;
  associatedPriorities?: AssociatedPriority[];
  isProductInIntegration?: boolean;
};

export type AcknowledgementRecord = {
  signature?: string;
  signedDescription?: string;
  acknowledgerName?: string;
  acknowledgementTime?: string;
};

export type AmendmentEntry = { acknowledgerRole?: string; timeStamp?: string; remarks?: string };

export type AnnualisedBudget = {
  label?: string;
  sourceOfFund?: string;
  isBudgetExceed?: boolean;
  reasonBudgetExceed?: string;
  value?: string | number;
};

export type AnnualisedCommitment = { label?: string; value?: string | number };

export type FnaSubmission = {
  clientDetails?: {
    personalInformation?: FnaApplicantInformation;
    jointApplicantInformation?: FnaApplicantInformation;
    isWithJointApplicant?: boolean;
  };
  clientTrustedIndividual?: { name?: string; relationship?: string; contactNumber?: string } | null;
  financialReport?: {
    budget?: {
      significantCashflowChange?: boolean;
      reasonSignificantCashflowChange?: string;
      substantialPortionBudget?: boolean;
      reasonSubstantialPortionBudget?: string;
    };
    cashFlow?: { inflow?: number; outflow?: number; netCashflow?: number };
    netWorth?: { assets?: number; liabilities?: number; netWorth?: number };
    priorities?: { concerned?: string[]; notConcerned?: string[] };
  };
  annualisedBudgetAndPremium?: {
    annualisedBudgets?: AnnualisedBudget[];
    annualisedCommitments?: AnnualisedCommitment[];
  };
  mrvRequirement?: RequirementDocument[];
  recommendation?: FnaRecommendationSummary[];
  importantNotice?: { adviserProduct?: string[] } | null;
  noticeToClient?: string;
  isFundSwitch?: boolean;
  isHasIntroducer?: boolean;
  acknowledgement?: {
    jointFieldWork?: { isJointFieldWork?: boolean; jointFieldWorkMRVCode?: string; jointFieldAdviserName?: string };
    introducer?: { introducerName?: string; introducerCode?: string; representativeName?: string };
    clientAcknowledgementRecord?: AcknowledgementRecord | null;
    jointApplicantAcknowledgementRecord?: AcknowledgementRecord | null;
    representativeAcknowledgementRecord?: AcknowledgementRecord | null;
    supervisorAcknowledgementRecord?: AcknowledgementRecord | null;
    timelines?: AmendmentEntry[];
    isSignRemotely?: boolean;
  };
};

export type CallbackQuestion = InferOutput<typeof callbackQuestionRecord>;

export type CallbackAnswer = 'Yes' | 'No' | 'NA';

/** Callback answers by question id, in the order of the question list; null while unanswered. */
export type FnaQuestions = Record<string, CallbackAnswer | null>;

export type FnaActionCategory = 'approve' | 'return' | 'reject';

export type FnaActionRequest = {
  category: 'supervisor';
  remarks: string;
  actionCategory: FnaActionCategory;
  callbackTime: string | null;
  answer: { questionId: string; answer: boolean }[];
  reasonForAnswerNo: string;
  supervisorAudioCallbackFile?: { fileId: string; name: string };
};

export type FnaTrackingStep = InferOutput<typeof trackingStepRecord>;

export const FNA_TEMPLATE_KINDS = [
  'MFC_IMPORTANT_NOTICE_TO_CLIENT',
  'JOINT_APPLICANT_ACCREDITED_INVESTOR_NOTICE',
  'CLIENT_ACKNOWLEDGEMENT_NOTICE',
  'REPRESENTATIVE_ACKNOWLEDGEMENT',
  'REPLACEMENT_AND_SWITCHING_OF_PLAN',
  'NON_SG_RESIDENT',
  'PDPA_CONSENT',
] as const;

export type FnaTemplateKind = '' | (typeof FNA_TEMPLATE_KINDS)[number];

/** One element of a clause: a paragraph, or the items of a numbered list. */
export type ClauseElement = string | (string | null | number | boolean)[];

export type TitledClause = { title?: string; clause?: ClauseElement[] | null };

export type AcknowledgementTemplate = {
  client?: {
    mainClause?: TitledClause;
    pdpaClause?: TitledClause;
    nonResidentClause?: TitledClause;
    productReplacementClause?: TitledClause;
  };
  representative?: { clause?: ClauseElement[] | null };
  supervisor?: { clause?: ClauseElement[] | null };
};

export type LabelledValue = { field?: string; value?: string };

export type FnaRider = {
  name?: string;
  budgetType?: string;
  paymentMode?: string;
  premiumAmount?: number | null;
  benefitAmount?: number | null;
};

export type FnaFund = {
  fundName?: string;
  riskRating?: string;
  isManuallyEnteredRiskRating?: boolean;
  fundType?: string;
  allocation?: number | null;
  inUseUnit?: string;
  weightedAverageRiskRating?: string;
};

export type FnaRecommendationDetail = {
  recommendationId?: string;
  isRejectedByClient?: boolean;
  rejectedByClientReason?: string;
  providerRequirement?: { eReferenceNumber?: string; submissionType?: string };
  fnaStatus?: string;
  productDetails?: LabelledValue[];
  assuredDetails?: LabelledValue[];
  riders?: FnaRider[];
  otherFees?: unknown[];
  fund?: { starGuide?: string; fundList?: FnaFund[] } | null;
  reasonForDeviationsFromStarGuide?: string;
  basisOfRecommendation?: string;
  benefits?: string;
  limitations?: string;
  productReplacementReason?: string;
};

/** The inbox tab a submission was opened from. */
export type FnaListSource = 'pending' | 'approved';

export const PENDING_TAB = 'Pending Approval';
export const APPROVED_TAB = 'Approved Submission';
export type FnaTabName = typeof PENDING_TAB | typeof APPROVED_TAB;
