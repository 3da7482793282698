/*
 * Checks travel and personal-accident quotation requests, stores the accepted ones under a new
 * history id and turns a stored one back into a readable summary. Each product is a pair of plain
 * functions, one that returns the first problem or null and one that builds the summary, and the
 * router registers the same two routes for each pair. The summaries do little checking of their
 * own, so a request should pass its check first. Histories and the serial behind their ids live in
 * the shared state that the store callback returns.
 */
import type { Request, Response } from 'express';
import { Router } from 'express';

import { PA_FORM_CONFIG, TRAVEL_COUNTRIES, TRAVEL_FORM_CONFIG } from '../fixtures/premoraTravelPa';
import type { PremoraState } from './premoraState';
import { isRecord } from '../../src/services/isRecord';

type Option = { label: string; value: string };
type Body = Record<string, unknown>;

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });

/**
 * Also serves as the membership test: undefined means the value is not on offer. The comparison is
 * strict, so the number 1 does not match the option '1'.
 */
const labelOf = (options: Option[], value: unknown) => options.find((option) => option.value === value)?.label;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The pattern demands a date followed by "T", so '20 Mar 2026' and a bare '2026-03-20' give null
 * even though Date.parse may read them. It looks at the start of the text only; the NaN test
 * catches the rest, such as a month 13.
 */
function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

const isCount = (value: unknown, allowed: number[]) => typeof value === 'number' && allowed.includes(value);

/** What the service refuses in a travel request, or null when it takes it. */
export function travelRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The quotation request must be a JSON record.';
  const traveller = labelOf(TRAVEL_FORM_CONFIG.policyType, body.policyType);
  if (!traveller) return 'Unknown traveller type.';
  // Holds the label and not the code, so the comparisons with 'Annual Trip' and 'Single Trip'
  // below depend on the wording in TRAVEL_FORM_CONFIG.
  const tripType = labelOf(TRAVEL_FORM_CONFIG.tripType, body.tripType);
  if (!tripType) return 'Unknown trip type.';
  const start = instantOf(body.coverageStartDate);
  const end = instantOf(body.coverageEndDate);
  if (start === null || end === null) return 'The travel dates must be ISO 8601 times.';
  if (start >= end) return 'The trip must end after it starts.';
  // 366 days let a full year pass when it contains a leap day, as from 15 March 2027 to 15 March
  // 2028.
  if (tripType === 'Annual Trip' && end - start > 366 * DAY_MS) return 'An annual plan covers one year at most.';
  if (tripType === 'Single Trip') {
    const countries = body.countries;
    const known = TRAVEL_COUNTRIES.map((country) => country.value);
    // The length test is needed because every() is true for an empty list. One unknown code
    // refuses the whole list.
    if (!Array.isArray(countries) || countries.length === 0 || !countries.every((code) => known.includes(code as string))) {
      return 'Choose at least one destination country from the list.';
    }
  } else if (!labelOf(TRAVEL_FORM_CONFIG.zone, body.zone)) {
    // Trips other than single ones are priced by zone here, so their countries are not looked at.
    return 'Unknown destination zone.';
  }
  const { family, group } = TRAVEL_FORM_CONFIG.travelerNumber;
  // All three rules are worked out and the traveller type then picks one. A type added to the form
  // options needs an entry here too, or its lookup is undefined and each such request is refused.
  const counts: Record<string, boolean> = {
    Individual: body.numberOfAdult === 1 && body.numberOfChildren === 0,
    Family: isCount(body.numberOfAdult, family.numberOfAdult) && isCount(body.numberOfChildren, family.numberOfChildren),
    Group: isCount(body.numberOfAdult, group.numberOfAdult) && body.numberOfChildren === 0,
  };
  if (!counts[body.policyType as string]) return 'The number of travellers is not offered for this traveller type.';
  return null;
}

/** The submitted travel request as the service summarises it. */
export function travelFormDetail(request: Body) {
  // Compares the code, unlike the check above, which compares the label.
  const isSingle = request.tripType === 'SINGLE';
  const countries = Array.isArray(request.countries) ? request.countries : [];
  // An unknown country falls back to its code and other unknown values to an empty text, so this
  // does not throw on a request that skipped the check. A zone trip gets a list of one, such as
  // ['Asia Pacific'].
  return {
    tripDetails: {
      tripType: labelOf(TRAVEL_FORM_CONFIG.tripType, request.tripType) ?? '',
      destination: isSingle ? countries.map((code) => labelOf(TRAVEL_COUNTRIES, code) ?? String(code)) : [labelOf(TRAVEL_FORM_CONFIG.zone, request.zone) ?? ''],
      travelPeriodStart: request.coverageStartDate,
      travelPeriodEnd: request.coverageEndDate,
    },
    travelerInformation: {
      travelerType: labelOf(TRAVEL_FORM_CONFIG.policyType, request.policyType) ?? '',
      numberOfAdult: request.numberOfAdult,
      numberOfChildren: request.numberOfChildren,
    },
  };
}

/**
 * 'ISC' covers both spouse and children, so it must stay in this test and the next.
 */
const hasSpouse = (code: unknown) => code === 'IS' || code === 'ISC';
const hasChildren = (code: unknown) => code === 'IC' || code === 'ISC';

/** What the service refuses in a personal-accident request, or null when it takes it. */
export function personalAccidentRequestProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The quotation request must be a JSON record.';
  if (!labelOf(PA_FORM_CONFIG.coverageTypes, body.coverageType)) return 'Unknown coverage type.';
  const start = instantOf(body.coverageStartDate);
  if (start === null) return 'The coverage start date must be an ISO 8601 time.';
  // A missing or malformed date counts as not born before the start, so it gets the same message
  // as a late one. A birth at the exact start is refused.
  const isBornBeforeStart = (value: unknown) => {
    const born = instantOf(value);
    return born !== null && born < start;
  };
  if (!isBornBeforeStart(body.mainPersonDateOfBirth)) return 'The insured person must be born before the cover starts.';
  if (!labelOf(PA_FORM_CONFIG.occupationClass, body.mainPersonOccupationClass)) return 'Unknown occupation class of the insured person.';
  // Spouse fields are ignored for the other coverage types, whatever they hold.
  if (hasSpouse(body.coverageType)) {
    if (!isBornBeforeStart(body.spouseDateOfBirth)) return 'The spouse must be born before the cover starts.';
    if (!labelOf(PA_FORM_CONFIG.occupationClass, body.spouseOccupationClass)) return 'Unknown occupation class of the spouse.';
  }
  const childs = Array.isArray(body.childs) ? body.childs : null;
  if (childs === null) return '"childs" must be a list.';
  if (hasChildren(body.coverageType)) {
    // Runs before the dates because an empty list would pass every() below.
    if (!PA_FORM_CONFIG.numberOfChildren.includes(childs.length)) return 'The number of children is not offered.';
    if (!childs.every((child) => isRecord(child) && isBornBeforeStart(child.childDateOfBirth))) return 'Every child must be born before the cover starts.';
  }
  return null;
}

/** Whole years from a birth to an instant. */
function ageOn(born: string, at: string): number {
  // The fields are read in UTC, so an age does not depend on the time zone of the machine.
  const [b, a] = [new Date(born), new Date(at)];
  const years = a.getUTCFullYear() - b.getUTCFullYear();
  // Takes a year off while the birthday is still to come: born 31 December 2000, at 1 January 2026
  // the years differ by 26 but the age is 25. On the birthday itself nothing is taken off.
  const isBeforeBirthday = a.getUTCMonth() < b.getUTCMonth() || (a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() < b.getUTCDate());
  return isBeforeBirthday ? years - 1 : years;
}

/** The submitted personal-accident request as the service summarises it. */
export function personalAccidentFormDetail(request: Body) {
  const start = String(request.coverageStartDate);
  // Children sent with a cover that excludes them are left out, so the summary shows '-' for them.
  const childs = hasChildren(request.coverageType) && Array.isArray(request.childs) ? (request.childs as Body[]) : [];
  const ages = childs.map((child) => ageOn(String(child.childDateOfBirth), start));
  const isSpouseCovered = hasSpouse(request.coverageType);
  // Without a spouse the "spouseDob" key is absent altogether, while the occupation class is
  // present as '-'. Ages follow the order of the request: '1 Child (Age 6)' for one, '2 Children
  // (Age 6, 3)' for two.
  return {
    coverageDetails: {
      coverageType: labelOf(PA_FORM_CONFIG.coverageTypes, request.coverageType) ?? '',
      coverageStartDate: start,
    },
    insuredMembers: {
      individualDob: request.mainPersonDateOfBirth,
      individualOccupationClass: labelOf(PA_FORM_CONFIG.occupationClass, request.mainPersonOccupationClass) ?? '',
      ...(isSpouseCovered ? { spouseDob: request.spouseDateOfBirth } : {}),
      spouseOccupationClass: isSpouseCovered ? (labelOf(PA_FORM_CONFIG.occupationClass, request.spouseOccupationClass) ?? '') : '-',
      numberOfChildrenAndAgeV2: ages.length === 0 ? '-' : `${ages.length} ${ages.length === 1 ? 'Child' : 'Children'} (Age ${ages.join(', ')})`,
    },
  };
}

type Product = {
  /**
   * Used three ways: as the URL segment, in upper case as the start of the history id, and as the
   * product stored with the submission, which later reads compare.
   */
  path: string;
  refuse: (body: unknown) => string | null;
  detail: (request: Body) => unknown;
};

const PRODUCTS: Product[] = [
  { path: 'travel', refuse: travelRequestProblem, detail: travelFormDetail },
  { path: 'personal-accident', refuse: personalAccidentRequestProblem, detail: personalAccidentFormDetail },
];

/**
 * The travel and personal-accident calls: their form options, the history a
 * checked request is stored as, and that history's summary. The results
 * stream, the reruns and the benefit filter read the stored histories.
 */
export function travelPaRouter(store: () => PremoraState): Router {
  const router = Router();

  router.get('/api/gi/dropdown/travel/form-config', (_req, res) => {
    res.json(TRAVEL_FORM_CONFIG);
  });
  router.get('/api/gi/dropdown/travel/country', (_req, res) => {
    res.json(TRAVEL_COUNTRIES);
  });
  router.get('/api/gi/dropdown/personal-accident/form-config', (_req, res) => {
    res.json(PA_FORM_CONFIG);
  });

  for (const product of PRODUCTS) {
    router.post(`/api/gi/quotation/${product.path}/history`, (req: Request, res: Response) => {
      // Nothing is stored and the serial does not move when a request is refused.
      const refused = product.refuse(req.body);
      if (refused) {
        problem(res, 400, refused);
        return;
      }
      const state = store();
      // Both products draw on one serial, so from 0 a travel request and then an accident request
      // give TRAVEL-0001 and PERSONAL-ACCIDENT-0002. Above 9999 the number simply grows longer.
      state.serial += 1;
      const historyId = `${product.path.toUpperCase()}-${String(state.serial).padStart(4, '0')}`;
      state.submissions.set(historyId, { product: product.path, request: req.body, time: new Date().toISOString() });
      res.json({ historyId });
    });

    router.get(`/api/gi/quotation/${product.path}/history/form-detail`, (req: Request, res: Response) => {
      const historyId = typeof req.query.historyId === 'string' ? req.query.historyId : '';
      const submission = store().submissions.get(historyId);
      // The product is compared too, so a travel id asked for under personal-accident is a 404 and
      // never reaches the wrong summary function.
      if (!submission || submission.product !== product.path || !isRecord(submission.request)) {
        problem(res, 404, 'No quotation history was found for this id.');
        return;
      }
      res.json(product.detail(submission.request));
    });
  }

  return router;
}
