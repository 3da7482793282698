/*
 * Holds the fixed profile data of the seeded accounts and works out today's date in Singapore.
 * profileOf picks a profile by the account's email, with a general one for accounts that have no
 * entry. singaporeMonthDay returns the same "MM-DD" form as the birthday field, so the two can be
 * compared as plain texts.
 */
import type { SeededAccount } from '../../fixtures/accounts';

/** The profile, birthday, role and starter kit each seeded account answers with. */
export type SeededProfile = {
  commonName: string;
  department: string;
  biodata: string;
  /** Month and day of birth, "MM-DD". */
  birthday: string;
  /** The functional role; Home looks for "Branch Director" and "Branch Manager". */
  assignment: string;
  starterKit: { printerId: string; email: string; laptopTag: string; wifiNetwork: string };
};

/**
 * The keys must equal the account's email exactly, letter case included; otherwise the account
 * gets the fallback.
 */
const PROFILES: Record<string, SeededProfile> = {
  'adviser@morvane.test': {
    commonName: 'Aisha',
    department: 'Advisory',
    biodata: 'Helps young families plan their protection and savings.',
    birthday: '04-17',
    assignment: 'Financial Services Consultant',
    starterKit: { printerId: 'RP-07-114', email: 'aisha.tan@morvane.test', laptopTag: 'MV-LT-1001', wifiNetwork: 'Morvane-Staff' },
  },
  'twofactor@morvane.test': {
    commonName: 'Daniel',
    department: 'Advisory',
    biodata: 'Retirement and legacy planning.',
    birthday: '09-02',
    assignment: 'Senior Financial Services Consultant',
    starterKit: { printerId: 'RP-07-115', email: 'daniel.lim@morvane.test', laptopTag: 'MV-LT-1002', wifiNetwork: 'Morvane-Staff' },
  },
  'supervisor@morvane.test': {
    commonName: 'Grace',
    department: 'Advisory',
    biodata: 'Leads the Raffles Place branch.',
    birthday: '12-25',
    assignment: 'Branch Manager',
    starterKit: { printerId: 'RP-07-101', email: 'grace.wong@morvane.test', laptopTag: 'MV-LT-0901', wifiNetwork: 'Morvane-Staff' },
  },
  'staff@morvane.test': {
    commonName: 'Marcus',
    department: 'Operations',
    biodata: 'Keeps the offices and meeting rooms running.',
    birthday: '06-30',
    assignment: 'Operations Executive',
    starterKit: { printerId: 'HQ-03-020', email: 'marcus.lee@morvane.test', laptopTag: 'MV-LT-2004', wifiNetwork: 'Morvane-Staff' },
  },
};

const FALLBACK: SeededProfile = {
  commonName: '',
  department: '',
  biodata: '',
  birthday: '01-01',
  assignment: 'Financial Services Consultant',
  starterKit: { printerId: '', email: '', laptopTag: '', wifiNetwork: 'Morvane-Guest' },
};

export function profileOf(account: SeededAccount): SeededProfile {
  // The fallback is copied before its commonName is set to the first word of the account's name,
  // so "Branch Desk" gives "Branch" and FALLBACK itself stays unchanged. The copy is shallow: its
  // starterKit is the shared object and must not be modified.
  return PROFILES[account.email] ?? { ...FALLBACK, commonName: account.name.split(' ')[0] ?? '' };
}

/** Today's month and day in Singapore, "MM-DD". */
export function singaporeMonthDay(now = new Date()): string {
  // Parts are picked by type below, so the locale's order and separators do not matter, and
  // '2-digit' keeps the leading zeros. For example, 17:00 UTC on 16 April is already 01:00 on 17
  // April in Singapore, which gives "04-17".
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('month')}-${part('day')}`;
}
