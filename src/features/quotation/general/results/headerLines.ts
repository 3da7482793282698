import dayjs from 'dayjs';

import { formatDate } from '../../../../components/format/format';
import type { ServiceRecord } from '../../types';

type Rec = ServiceRecord | null | undefined;

const part = (record: Rec, key: string): ServiceRecord => {
  const value = record?.[key];
  return typeof value === 'object' && value !== null ? (value as ServiceRecord) : {};
};
/** A field printed as the record holds it; an absent one prints as nothing. */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);
/** A date formatted by the date library itself; a missing one reads as today, one that does not parse as nothing. */
const direct = (value: unknown): string => {
  if (value === null) return '';
  const date = dayjs(value as string | undefined);
  return date.isValid() ? date.format('D MMM YYYY') : '';
};
const viaFormat = (value: unknown): string => formatDate(value as string | null | undefined);
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whole years between the date of birth and today; 0 when it does not parse. */
export function ageOf(dateOfBirth: unknown, now: Date = new Date()): number {
  if (dateOfBirth === null) return 0;
  const born = dayjs(dateOfBirth as string | undefined);
  return born.isValid() ? Math.max(0, dayjs(now).diff(born, 'year')) : 0;
}

/**
 * A whole number with the locale's grouping and no decimals; "" for 0 or for
 * anything that is not a plain number (a text holding separators included).
 */
export function formatWithSeparator(value: unknown, locale = 'en-US'): string {
  const number = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(number) || number === 0) return '';
  const whole = Math.sign(number) * Math.round(Math.abs(number));
  try {
    return whole.toLocaleString(locale, { maximumFractionDigits: 0 });
  } catch {
    return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }
}

export function vehicleLine(record: Rec): string {
  const v = part(record, 'vehicle');
  return `${shown(v.vehicleName)}, Registered in ${shown(v.registrationYear)}, ${v.offPeak === true ? 'Off Peak' : 'Non Off Peak'} use, Insure from ${direct(v.insurancePeriodStart)} to ${direct(v.insurancePeriodEnd)}`;
}

export function personalLine(record: Rec, now?: Date): string {
  const p = part(record, 'policy');
  const nric = shown(p.nric);
  return `${ageOf(p.dateOfBirth, now)} years old ${shown(p.gender)} ${shown(p.maritalStatus)}, ${shown(p.postalCode)}${nric ? `, ${nric}` : ''}`;
}

export function insuranceLine(record: Rec): string {
  const d = part(record, 'drivingAndClaimHistory');
  const claims = num(d.numberOfClaim);
  const total = d.totalClaimAmount;
  const hasTotal = isPresent(total) && num(total) !== 0;
  const latest = isPresent(d.dateOfLatestClaim) ? `, Last claimed ${viaFormat(d.dateOfLatestClaim)}` : '';
  return (
    `${shown(d.driverExperience)} years of experience (since ${direct(d.licensePassDate)}), ${shown(d.ncd)}% NCD, ` +
    `${d.certificateOfMerit === true ? 'Certificate of Merit' : 'No Certificate of Merit'}, ${shown(d.numberOfClaim)} claim${claims > 1 ? 's' : ''}` +
    `${hasTotal ? ` (${shown(total)})` : ''} ${latest}`
  );
}

export function tripLine(record: Rec): string {
  const t = part(record, 'tripDetails');
  const destinations = Array.isArray(t.destination) ? t.destination.map(shown) : [];
  const where = t.tripType === 'Single Trip' ? destinations.join(', ') : (destinations[0] ?? '');
  return `${shown(t.tripType)}, ${where}, ${viaFormat(t.travelPeriodStart)} to ${viaFormat(t.travelPeriodEnd)}`;
}

export function travellerLine(record: Rec): string {
  const t = part(record, 'travelerInformation');
  const adults = num(t.numberOfAdult);
  const children = num(t.numberOfChildren);
  return `${shown(t.travelerType)}${adults > 0 ? `, ${adults} Adult${adults > 1 ? 's' : ''}` : ''}${children > 0 ? `, ${children} Children` : ''} `;
}

export function coverLine(record: Rec): string {
  const c = part(record, 'coverageDetails');
  return `${shown(c.coverageType)}, Cover from ${viaFormat(c.coverageStartDate)}`;
}

export function insuredLine(record: Rec): string {
  const m = part(record, 'insuredMembers');
  const hasIndividual = isPresent(m.individualDob);
  const hasSpouse = isPresent(m.spouseDob);
  const insured = hasIndividual ? `Individual: ${viaFormat(m.individualDob)}, ${shown(m.individualOccupationClass)}` : '';
  const spouse = hasSpouse && m.spouseOccupationClass !== '-' ? `${hasIndividual ? ', ' : ''}Spouse: ${viaFormat(m.spouseDob)}, ${shown(m.spouseOccupationClass)}` : '';
  const childrenText = shown(m.numberOfChildrenAndAgeV2);
  const children = childrenText && childrenText !== '-' ? `${hasIndividual || hasSpouse ? ', ' : ''}${childrenText}` : '';
  return `${insured}${spouse}${children}`;
}

export function maidLine(record: Rec): string {
  const m = part(record, 'maidDetails');
  const expiry = isPresent(m.workPermitExpiryDate) ? `, Expires on ${viaFormat(m.workPermitExpiryDate)}` : '';
  return `${shown(m.countryOfOrigin)}, ${shown(m.workPermitType)}, ${viaFormat(m.dateOfBirth)}${expiry}`;
}

export function maidCoverLine(record: Rec): string {
  const c = part(record, 'coverageDetails');
  const from = isPresent(c.coverageStartDate) ? `from ${viaFormat(c.coverageStartDate)}, ` : '';
  return `Cover ${from}for ${shown(c.coveragePeriod)} months`;
}

/** The band of a package plan's content sum, from the chosen minimum and maximum. */
export function contentSumBand(detail: ServiceRecord): string {
  const min = num(detail.minimumContentSumAssured);
  const max = num(detail.maximumContentSumAssured);
  if (max <= 20000) return '$20,000 and below';
  if (min >= 20001 && max <= 40000) return '$20,001 - $40,000';
  if (min >= 40001 && max <= 80000) return '$40,001 - $80,000';
  if (max > 80000 || min > 80000) return 'Above $80,000';
  return `$${min.toLocaleString()} - $${max.toLocaleString()}`;
}

export function homeCoverLine(record: Rec): string {
  const c = part(record, 'coverageDetails');
  const pack = c.packagePlanTypeDetail;
  const custom = part(c, 'customisedPlanTypeDetail');
  const sum = (label: string, value: unknown) => (num(value) !== 0 ? `, ${label} sum assured $${formatWithSeparator(value)}` : '');
  return (
    `Cover from ${viaFormat(c.coverStartDate)}, ${shown(c.planType)}` +
    `${typeof pack === 'object' && pack !== null ? `, Content sum assured ${contentSumBand(pack as ServiceRecord)}` : ''}` +
    `${sum('Content', custom.contentSumAssured)}${sum('Renovation', custom.renovationSumAssured)}${sum('Building', custom.buildingSumAssured)}`
  );
}

export function homeLine(record: Rec): string {
  const h = part(record, 'homeDetails');
  return `${shown(h.ownershipStatus)}, ${shown(h.propertyType)}, ${shown(h.unitType)}`;
}
