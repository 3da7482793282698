import dayjs from 'dayjs';

import type { QuotationOption } from '../../types';
import type { AdditionalDriver, MotorState } from '../motorSlice';
import { validateSgPlate } from './validateSgPlate';

/** The option lists of the motor form configuration that the form reads. */
export type MotorConfigKey = 'gender' | 'maritalStatus' | 'isOffPeak' | 'ncd' | 'isCertificateOfMerit' | 'numberOfClaim' | 'additionalDriverCategory';

export const NAMED_DRIVERS = 'YouAndNamed';
/** The category whose choice starts the named-driver list: the third one. */
export const NAMED_DRIVERS_POSITION = 2;
/** The discount from which a certificate of merit can be held. */
export const COM_THRESHOLD = 30;

const isOption = (value: unknown): value is QuotationOption =>
  typeof value === 'object' && value !== null && typeof (value as QuotationOption).label === 'string' && 'value' in value;

/** One list of the configuration; anything the service sent that is no option list reads as no choices. */
export function configList<V = unknown>(formConfig: unknown, key: MotorConfigKey): QuotationOption<V>[] {
  if (typeof formConfig !== 'object' || formConfig === null || Array.isArray(formConfig)) return [];
  const list = (formConfig as Record<string, unknown>)[key];
  return Array.isArray(list) ? (list.filter(isOption) as QuotationOption<V>[]) : [];
}

export const emptyDriver = (): AdditionalDriver => ({
  fullName: null,
  nric: null,
  gender: null,
  dateOfBirth: null,
  licensePassDate: null,
  numberOfClaim: null,
  dateOfLatestClaim: null,
  totalClaimAmount: null,
  modalDateOfBirth: false,
  modalLicensePassDate: false,
  modalDateLatestClaim: false,
});

export const isoOption = (date: Date): QuotationOption<string> => {
  const iso = date.toISOString();
  return { label: iso, value: iso };
};

const countOf = (option: QuotationOption<number> | null | undefined): number => {
  const count = Number(option?.value);
  return Number.isFinite(count) ? count : 0;
};

/** True when the option's value reads "true" (the service sends these flags as texts). */
const isTrue = (option: QuotationOption | null | undefined) => String(option?.value) === 'true';

const textOf = (option: QuotationOption | null | undefined): string => {
  const value = option?.value;
  return value === null || value === undefined ? '' : String(value);
};

const isBlank = (option: QuotationOption | null | undefined) => textOf(option).trim() === '';

/** A held ISO instant as the device's local date and time, without milliseconds or zone. */
export function localDateTime(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = dayjs(iso);
  return date.isValid() ? date.format('YYYY-MM-DDTHH:mm:ss') : '';
}

const localDateOf = (option: QuotationOption<string> | null | undefined) => localDateTime(option?.value);

/**
 * The vehicle the adviser has chosen; the blank record a failed or cancelled
 * lookup leaves behind counts as none.
 */
export const hasVehicle = (vehicle: QuotationOption | null) => vehicle !== null && textOf(vehicle) !== '';

const NRIC = /^[A-Za-z]\d{7}[A-Za-z]$/;

function driverMessages(drivers: AdditionalDriver[]): string[] {
  const some = (test: (driver: AdditionalDriver) => boolean) => drivers.some(test);
  const hasClaims = (driver: AdditionalDriver) => countOf(driver.numberOfClaim) >= 1;
  return [
    some((driver) => isBlank(driver.fullName)) && 'Please add additional driver name',
    some((driver) => driver.gender === null) && 'Please add additional driver gender',
    some((driver) => isBlank(driver.dateOfBirth)) && 'Please add additional driver date of birth',
    some((driver) => isBlank(driver.licensePassDate)) && 'Please add additional driver license pass date',
    some((driver) => driver.numberOfClaim === null) && 'Please add additional driver number of claim',
    some((driver) => hasClaims(driver) && isBlank(driver.dateOfLatestClaim)) && 'Please add additional driver date of latest claim',
    some((driver) => hasClaims(driver) && !((driver.totalClaimAmount?.value ?? 0) > 0)) && 'Please add additional driver total claim amount',
  ].filter((message): message is string => typeof message === 'string');
}

/** A cover that would start on a day before `today` (device time zone). */
const startsBefore = (start: QuotationOption<string> | null, today: Date) => start !== null && dayjs(start.value).isBefore(dayjs(today).startOf('day'));

/**
 * Every check of the form, in order; the form is sent only when this is empty.
 * A start held from a day before `today` (the form left open past midnight)
 * is refused here: the picker offers no such day, but nothing else stops it.
 */
export function motorMessages(motor: MotorState, isLookupOn: boolean, today: Date): string[] {
  const hasClaims = countOf(motor.numberOfClaim) >= 1;
  const isNamed = textOf(motor.additionalDrivers) === NAMED_DRIVERS;
  const nric = motor.nric?.value ?? '';
  const messages = [
    !hasVehicle(motor.vehicle) && 'Please select vehicle',
    motor.registrationYear === null && 'Please select registration year',
    motor.licensePassDate === null && 'Please select license pass date',
    // The discount and the count of claims are checked apart: neither is sent in place of the other.
    motor.ncd === null && 'Please select no claim discount',
    motor.numberOfClaim === null && 'Please select no of claim in last 3 years',
    motor.gender === null && 'Please select gender',
    motor.dateOfBirth === null && 'Please select date of birth',
    hasClaims && motor.dateOfLatestClaim === null && 'Please select date of latest claim',
    hasClaims && motor.totalClaimAmount === null && 'Please select total claim amount in last 3 years',
    motor.postalCode === null && 'Please select postal code',
    nric !== '' && !NRIC.test(nric) && 'Please fill in a valid NRIC',
    motor.insuranceStartDate === null && 'Please select covarge start date',
    startsBefore(motor.insuranceStartDate, today) && 'Coverage start date cannot be before today',
    motor.insuranceEndDate === null && 'Please select coverage end date',
    motor.certificateOfMerit === null && 'Please select certificate of merit',
    motor.additionalDrivers === null && 'Please select additional drivers',
    isNamed && motor.additionalDriverDetails.length === 0 && 'Please add additional driver',
  ].filter((message): message is string => typeof message === 'string');
  if (isNamed) messages.push(...driverMessages(motor.additionalDriverDetails));
  if (isLookupOn && !motor.isBrandNew && !validateSgPlate(motor.registrationNumber?.value ?? '')) messages.push('Please fix invalid VRN format');
  return messages;
}

export type MotorDriverRequest = {
  gender?: string;
  dob: string;
  licensePassDate: string;
  dateOfLatestClaim: string;
  nric: string;
  totalClaimAmount: number;
  numberOfClaim: number;
};

export type MotorQuotationRequest = {
  vehicleDetail: {
    vehicleId: unknown;
    isOffPeak: boolean;
    registrationYear: string;
    registrationNumber: string;
    manufactureYear: string;
  };
  personalDetail: {
    dob: string;
    gender: string;
    maritalStatus: string;
    licensePassDate: string;
    postalCode: string;
    startDateCoverage: string;
    endDateCoverage: string;
    numberOfClaim: number;
    totalClaimAmount: number | null;
    dateOfLatestClaim: string | null;
    ncd: number;
    isCertificateOfMerit: boolean;
    additionalDriverCategory: string;
    additionalDriverDetails: MotorDriverRequest[];
    nric: string;
  };
};

/** A named driver as the service takes one: no name, and the date of latest claim whatever the count. */
function driverRequest(driver: AdditionalDriver): MotorDriverRequest {
  return {
    ...(driver.gender ? { gender: textOf(driver.gender) } : {}),
    dob: localDateOf(driver.dateOfBirth),
    licensePassDate: localDateOf(driver.licensePassDate),
    dateOfLatestClaim: localDateOf(driver.dateOfLatestClaim),
    nric: driver.nric?.value ?? '',
    totalClaimAmount: driver.totalClaimAmount?.value ?? 0,
    numberOfClaim: countOf(driver.numberOfClaim),
  };
}

/** The body of the motor history submission, from the current answers. */
export function motorRequest(motor: MotorState): MotorQuotationRequest {
  const claims = countOf(motor.numberOfClaim);
  const ncd = Number(motor.ncd?.value);
  return {
    vehicleDetail: {
      vehicleId: motor.vehicle?.value ?? '',
      isOffPeak: isTrue(motor.carUsage),
      registrationYear: textOf(motor.registrationYear),
      registrationNumber: motor.registrationNumber?.value ?? '',
      manufactureYear: textOf(motor.manufactureYear),
    },
    personalDetail: {
      dob: localDateOf(motor.dateOfBirth),
      gender: textOf(motor.gender),
      maritalStatus: textOf(motor.maritalStatus),
      licensePassDate: localDateOf(motor.licensePassDate),
      postalCode: motor.postalCode?.value ?? '',
      startDateCoverage: localDateOf(motor.insuranceStartDate),
      endDateCoverage: localDateOf(motor.insuranceEndDate),
      numberOfClaim: claims,
      totalClaimAmount: claims > 0 ? (motor.totalClaimAmount?.value ?? 0) : null,
      dateOfLatestClaim: claims > 0 && motor.dateOfLatestClaim ? localDateOf(motor.dateOfLatestClaim) : null,
      ncd: Number.isFinite(ncd) ? ncd : 0,
      isCertificateOfMerit: isTrue(motor.certificateOfMerit),
      additionalDriverCategory: textOf(motor.additionalDrivers),
      additionalDriverDetails: motor.additionalDriverDetails.map(driverRequest),
      nric: motor.nric?.value ?? '',
    },
  };
}
