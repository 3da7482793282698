import type {
  AdviserAccount,
  AdviserCertification,
  AdviserMovement,
  CommissionRecord,
  CpdBreakdownEntry,
  CpdKey,
  CpdTypeProgress,
  FnaPendingCounts,
  MonthlyNbcEntry,
  PerformanceRecord,
  ProviderCodeItem,
  SubmissionRecordData,
} from './dashboardTypes';

// The fixed data set of demo mode: what the adviser screens show in place of
// the signed-in user's own figures while `settings.demoMode` is on. Readers
// swap a whole record for their stored answer; nothing writes these, and each
// is frozen so an accidental write fails loudly instead of changing the demo.

type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value as DeepReadonly<T>;
}

const DEMO_ADVISER = 'Rachel Ong Mei Ling';
const DEMO_DIRECTOR = 'Henry Tay Wei Ming';
const DEMO_MANAGER = 'Samantha Goh Li Ting';

export const demoAdviserInfo = deepFreeze<AdviserAccount>({
  fullName: DEMO_ADVISER,
  adviserData: {
    fullName: DEMO_ADVISER,
    designationName: 'Senior Deputy Director',
    branchName: 'DIRECT 2',
    unitName: 'Hello',
    directorName: DEMO_DIRECTOR,
    managerName: DEMO_MANAGER,
    rnfNumber: 'ROM240517003',
    mrvCode: 'MRV12345',
    lastModifiedDate: '2025-01-15T10:30:00.000Z',
  },
});

function certification(n: number, certificate: string, dateOfCompletion: string, remark = ''): AdviserCertification {
  return {
    academicQualification: null,
    adviserAcademicId: `demo-academic-${n}`,
    adviserCertificateId: `demo-cert-${n}`,
    adviserId: 'demo-adviser',
    certificate,
    certificateId: String(n),
    createdBy: 'system',
    createdDate: `${dateOfCompletion}T00:00:00.000Z`,
    dateOfCompletion,
    exempted: false,
    remark,
  };
}

export const demoAdviserCertification = deepFreeze<AdviserCertification[]>([
  certification(1, 'M5', '2023-04-05'),
  certification(2, 'M6A', '2023-04-05'),
  certification(3, 'ILP', '2023-03-07'),
  certification(4, 'M6', '2021-03-04'),
  certification(5, 'DLI', '2021-02-20', 'test'),
]);

export const demoAdviserHistories = deepFreeze<AdviserMovement[]>([
  {
    movementType: 'Transfer',
    movementDate: '2023-03-14',
    unitName: 'Test Unit T',
    branchName: 'Test Branch',
    designationName: '',
    directorName: '',
    managerName: '',
  },
  {
    movementType: 'Promotion',
    movementDate: '2022-06-01',
    unitName: 'Hello',
    branchName: 'DIRECT 2',
    designationName: 'Senior Deputy Director',
    directorName: DEMO_DIRECTOR,
    managerName: DEMO_MANAGER,
  },
]);

function providerCode(n: number, categoryName: string, providerName: string, code: string): ProviderCodeItem {
  const id = String(n);
  return {
    adviserId: id,
    adviserProviderCodeId: id,
    categoryName,
    isHideFromAdviser: false,
    isNewCode: false,
    lastModifiedBy: id,
    lastModifiedDate: '2025-05-02T16:07:56.797',
    providerCategoryId: id,
    providerCode: code,
    providerId: id,
    providerName,
    providerPassword: '',
    providerUserId: null,
    sendEmailToAdviser: true,
    versionNo: null,
  };
}

export const demoProviderCode = deepFreeze<{ items: ProviderCodeItem[] }>({
  items: [
    providerCode(1, 'General Insurance', 'TOKIO MARINE', 'TM-GI-20481'),
    providerCode(2, 'Life Insurance', 'AIG', 'AIG-LF-77310'),
    providerCode(3, 'Generic Code', 'CIGNA', 'CG-GEN-0042'),
    providerCode(4, 'Corporate Solution', 'AETNA', 'AET-CS-51890'),
    providerCode(5, 'Platforms', 'Fundsupermart', 'FSM-PLT-300915'),
  ],
});

export const demoSubmissionRecord = deepFreeze<SubmissionRecordData>({
  adviserId: '',
  ginbc: 47,
  ginbcRound: 47,
  groupNBC: 0,
  groupNBCRound: 0,
  investmentNBC: 6,
  investmentNBCRound: 6,
  investmentNewAUA: 128500,
  investmentNewAUARound: 128500,
  lastSubmissionDate: '2023-04-23T16:02:00.000Z',
  lifeApe: 27174,
  lifeCase: 7,
  lifeNBC: 2541,
  minimumSubmissionNBC: 1000,
  monthlyIndicativeNBC: 2594,
  monthlyIndicativeNBCRound: 2594,
  monthlyRank: 72,
  totalStreaks: 3,
});

export const demoCommission = deepFreeze<CommissionRecord>({
  adviserId: '',
  lastCommission: 56938.78,
  lastCommissionDate: '2024-04-15T00:00:00.000Z',
  lastPaymentCycle: 1,
  lastSubmissionDate: '2023-02-24T16:30:00.000Z',
  monthlyIndicativeNBC: 1879,
  monthlyIndicativeNBCRound: 1879,
});

// monthNumber, date, submissions [activeRatio, minimumNBC], cleared [activeRatio, minimumNBC]; newest first.
const DEMO_MONTHS: readonly [number, string, [boolean, number], [boolean, number]][] = [
  [10, '2023-12-24', [true, 250], [true, 250]],
  [9, '2023-11-24', [true, 1000], [false, 1000]],
  [8, '2023-10-24', [true, 1000], [false, 1000]],
  [7, '2023-09-24', [false, 1000], [false, 1000]],
  [6, '2023-08-24', [false, 1000], [false, 1000]],
  [5, '2023-07-24', [true, 1000], [true, 1000]],
  [4, '2023-06-24', [false, 1000], [false, 1000]],
  [3, '2023-05-24', [true, 1000], [true, 1000]],
  [2, '2023-04-24', [false, 1000], [false, 1000]],
  [1, '2023-01-24', [true, 250], [true, 1000]],
];

const demoMonths = (pick: 2 | 3): MonthlyNbcEntry[] =>
  DEMO_MONTHS.map((row) => ({ monthNumber: row[0], date: row[1], activeRatio: row[pick][0], minimumNBC: row[pick][1], totalNBC: 2000 }));

export const demoPerformance = deepFreeze<PerformanceRecord>({
  adviserId: '',
  currentDesignation: 'Director',
  currentDesignationNBC: 30000,
  ptdnbc: 30000,
  nextDesignation: 'Senior Director',
  nextDesignationNBC: 50000,
  nextDesignationShortfall: 20000,
  totalSubmissionStreaks: 3,
  totalClearedStreaks: 1,
  minimumSubmissionNBC: 250,
  minimumClearedNBC: 1000,
  monthlySubmissionsNBC: demoMonths(2),
  monthlyClearedNBC: demoMonths(3),
});

function course(
  cpdType: CpdKey,
  no: number,
  courseName: string,
  topicName: string,
  date: string,
  hourUtc: string,
  totalHours: string,
): CpdBreakdownEntry {
  return { no, courseName, topicName, date, dateTime: `${date}T${hourUtc}:00:00.000Z`, totalHours, result: 'Pass', cpdType };
}

/** CPD progress by type, in the order the readers draw them. */
export const demoCpdHoursTime = deepFreeze<Record<CpdKey, CpdTypeProgress>>({
  core: {
    label: 'Core',
    done: 4,
    requirement: 9,
    breakdown: [
      course('core', 1, 'Ethics and Professional Standards', 'Ethics', '2024-03-15', '10', '02:00:00'),
      course('core', 2, 'Financial Planning Fundamentals', 'Financial Planning', '2024-02-20', '14', '02:00:00'),
    ],
  },
  gi: {
    label: 'General Insurance',
    done: 5,
    requirement: 10,
    breakdown: [
      course('gi', 1, 'Motor Insurance Essentials', 'Motor Insurance', '2024-04-10', '09', '03:00:00'),
      course('gi', 2, 'Property Insurance Overview', 'Property Insurance', '2024-03-05', '13', '02:00:00'),
    ],
  },
  shield: {
    label: 'Shield',
    done: 1,
    requirement: 15,
    breakdown: [course('shield', 1, 'Shield Product Training', 'Shield Products', '2024-01-25', '10', '01:00:00')],
  },
  supplementary: {
    label: 'Supplementary',
    done: 4,
    requirement: 3,
    breakdown: [
      course('supplementary', 1, 'Client Communication Skills', 'Soft Skills', '2024-04-01', '11', '02:00:00'),
      course('supplementary', 2, 'Digital Marketing for Advisers', 'Marketing', '2024-02-15', '15', '02:00:00'),
    ],
  },
});

export const demoFnaPendingTask = deepFreeze<FnaPendingCounts>({
  numberPendingMyApproval: 10,
  numberPendingSupervisorApproval: 12,
  numberPendingAdviserAction: 4,
  numberPendingOpsApproval: 10,
});

/** The CPD screen's course list reads `cpdHoursTime` only as a sign that data is present. */
export const cpdHoursDemo = deepFreeze({ cpdHoursTime: demoCpdHoursTime, FnaPendingTask: demoFnaPendingTask });

/** The whole demo set, by record name. */
export const DemoRecords = deepFreeze({
  demoAdviserInfo,
  demoAdviserCertification,
  demoAdviserHistories,
  demoProviderCode,
  demoSubmissionRecord,
  demoCommission,
  demoPerformance,
  demoCpdHoursTime,
  demoFnaPendingTask,
  cpdHoursDemo,
});
