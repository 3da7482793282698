import type { Request, Response } from 'express';
import { Router } from 'express';

import { MANUFACTURE_YEARS, MOTOR_CARS, MOTOR_FORM_CONFIG, UNMATCHED_VRNS, VEHICLES_BY_VRN } from '../fixtures/premoraMotor';
import type { PremoraState } from './premoraState';
import { isRecord } from '../../src/services/isRecord';

type Rec = Record<string, unknown>;

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The motor request's dates: local date and time without milliseconds or zone. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const isDate = (value: unknown) => typeof value === 'string' && LOCAL_DATE_TIME.test(value) && !Number.isNaN(new Date(value).getTime());
const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** What the service refuses in a motor request, or null when it takes it. */
export function motorRequestProblem(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.vehicleDetail) || !isRecord(body.personalDetail)) return 'The quotation request must hold "vehicleDetail" and "personalDetail".';
  const vehicle = body.vehicleDetail;
  const person = body.personalDetail;
  if (!MOTOR_CARS.some((car) => car.value === vehicle.vehicleId)) return 'Please choose a vehicle make and model from the list.';
  if (!/^\d{4}$/.test(text(vehicle.registrationYear))) return 'The registration year must be a four-digit year.';
  for (const field of ['dob', 'licensePassDate', 'startDateCoverage', 'endDateCoverage']) {
    if (!isDate(person[field])) return `"${field}" must be a date written as YYYY-MM-DDTHH:mm:ss.`;
  }
  if (!isCount(person.numberOfClaim)) return 'The number of claims must be a whole number.';
  if (typeof person.ncd !== 'number') return 'The no-claim discount must be a number.';
  if ((person.numberOfClaim as number) > 0 && typeof person.totalClaimAmount !== 'number') return 'A driver with claims needs the total claim amount.';
  if (!Array.isArray(person.additionalDriverDetails)) return '"additionalDriverDetails" must be a list.';
  if (person.additionalDriverCategory === 'YouAndNamed' && person.additionalDriverDetails.length === 0) return 'Add the named drivers.';
  if (person.additionalDriverDetails.some((driver) => !isRecord(driver) || !isDate(driver.dob) || !isDate(driver.licensePassDate) || !isCount(driver.numberOfClaim))) {
    return 'Every named driver needs a date of birth, a licence pass date and a number of claims.';
  }
  return null;
}

function yearsBetween(from: string, to: Date): number {
  const start = new Date(from);
  let years = to.getFullYear() - start.getFullYear();
  if (to.getMonth() < start.getMonth() || (to.getMonth() === start.getMonth() && to.getDate() < start.getDate())) years -= 1;
  return Math.max(0, years);
}

/** The summary the results header shows for a stored motor request. */
export function motorFormDetail(request: Rec, submittedAt: Date): Rec {
  const vehicle = isRecord(request.vehicleDetail) ? request.vehicleDetail : {};
  const person = isRecord(request.personalDetail) ? request.personalDetail : {};
  const option = (list: { label: string; value: unknown }[], value: unknown) => list.find((entry) => String(entry.value) === String(value))?.label ?? text(value);
  return {
    vehicle: {
      vehicleName: option(MOTOR_CARS, vehicle.vehicleId),
      registrationYear: vehicle.registrationYear,
      offPeak: vehicle.isOffPeak === true,
      insurancePeriodStart: person.startDateCoverage,
      insurancePeriodEnd: person.endDateCoverage,
    },
    policy: {
      dateOfBirth: person.dob,
      gender: option(MOTOR_FORM_CONFIG.gender, person.gender),
      maritalStatus: option(MOTOR_FORM_CONFIG.maritalStatus, person.maritalStatus),
      postalCode: person.postalCode,
      nric: text(person.nric),
    },
    drivingAndClaimHistory: {
      driverExperience: isDate(person.licensePassDate) ? yearsBetween(text(person.licensePassDate), submittedAt) : 0,
      licensePassDate: person.licensePassDate,
      ncd: person.ncd,
      certificateOfMerit: person.isCertificateOfMerit === true,
      numberOfClaim: person.numberOfClaim,
      totalClaimAmount: person.totalClaimAmount ?? undefined,
      dateOfLatestClaim: person.dateOfLatestClaim ?? undefined,
    },
  };
}

/** The motor product of the local quotation service: its options, the plate lookup, and its history. */
export function motorRouter(store: () => PremoraState): Router {
  const router = Router();

  router.get('/api/gi/dropdown/car/form-config', (_req, res) => {
    res.json(MOTOR_FORM_CONFIG);
  });
  router.get('/api/gi/dropdown/car/', (_req, res) => {
    res.json(MOTOR_CARS);
  });
  router.get('/api/gi/dropdown/car/allianz-manufacture-year/:vehicleId', (req, res) => {
    if (!MOTOR_CARS.some((car) => car.value === req.params.vehicleId)) {
      problem(res, 404, 'Unknown vehicle.');
      return;
    }
    const year = new Date().getFullYear();
    res.json(Array.from({ length: MANUFACTURE_YEARS }, (_unused, index) => ({ label: String(year - index), value: String(year - index) })));
  });

  // Found: the record. Registered to no listed vehicle: an answer without a match. Unknown: a refusal with the service's debug log.
  router.post('/api/gi/quotation/motor/vrn', (req: Request, res: Response) => {
    const vrn = text(req.query.carVRN).replace(/\s+/g, '').toUpperCase();
    const vehicle = VEHICLES_BY_VRN[vrn];
    if (vehicle) {
      res.json({ isFound: true, ...vehicle, debugLog: '' });
      return;
    }
    if (UNMATCHED_VRNS.includes(vrn)) {
      res.json({ isFound: false, carName: '', vehicleId: '', debugLog: `${vrn} has no matching vehicle model.` });
      return;
    }
    res.status(404).json({ status: 404, title: 'Not Found', detail: 'Vehicle not found.', isFound: false, debugLog: `No vehicle is registered as ${vrn || '(none)'}.` });
  });

  router.post('/api/gi/quotation/car/history', (req, res) => {
    if (!isRecord(req.body)) {
      problem(res, 400, 'The quotation request must be a JSON record.');
      return;
    }
    // A bare record is stored as the other products' are, so the results can be tried without a whole form.
    const isMotorRequest = 'vehicleDetail' in req.body || 'personalDetail' in req.body;
    const refusal = isMotorRequest ? motorRequestProblem(req.body) : null;
    if (refusal) {
      problem(res, 400, refusal);
      return;
    }
    const state = store();
    state.serial += 1;
    const historyId = `CAR-${String(state.serial).padStart(4, '0')}`;
    state.submissions.set(historyId, { product: 'car', request: req.body, time: new Date().toISOString() });
    res.json({ historyId });
  });

  router.get('/api/gi/quotation/car/history/form-detail', (req, res) => {
    const historyId = text(req.query.historyId);
    const submission = store().submissions.get(historyId);
    if (!submission || submission.product !== 'car' || !isRecord(submission.request)) {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    res.json({ historyId, ...motorFormDetail(submission.request, new Date(submission.time)) });
  });

  // The request as it was stored; the service spells this query key in small letters.
  router.get('/api/gi/quotation/car/history/payload', (req, res) => {
    const historyId = text(req.query.historyid);
    const submission = store().submissions.get(historyId);
    if (!submission || submission.product !== 'car') {
      problem(res, 404, 'No quotation history was found for this id.');
      return;
    }
    res.json({ historyId, createdAt: submission.time, payload: submission.request });
  });

  return router;
}
