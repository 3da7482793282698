import type { Response } from 'express';
import { Router } from 'express';

import { MAID_FORM_CONFIG, homeFormConfig } from '../fixtures/premoraMaidHome';
import type { PremoraState } from './premoraState';

type Option = { label: string; value: unknown };
type Body = Record<string, unknown>;

const problem = (res: Response, status: number, detail: string) => res.status(status).json({ status, title: 'Error', detail });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The display text of a sent value: its option's label, or the value itself when no option has it. */
const labelOf = (options: Option[], value: unknown): string => options.find((option) => String(option.value) === String(value))?.label ?? text(value);

/** The maid summary, as the service records a submitted maid form. */
export function maidFormDetail(request: Body) {
  return {
    maidDetails: {
      countryOfOrigin: labelOf(MAID_FORM_CONFIG.maidNationality, request.maidNationality),
      workPermitType: labelOf(MAID_FORM_CONFIG.maidWorkPermitType, request.maidWorkPermitType),
      dateOfBirth: text(request.maidDateOfBirth),
      ...(isPresent(request.workPermitExpiryDate) ? { workPermitExpiryDate: text(request.workPermitExpiryDate) } : {}),
    },
    coverageDetails: {
      ...(isPresent(request.coverStartDate) ? { coverageStartDate: text(request.coverStartDate) } : {}),
      coveragePeriod: Number(request.coveragePeriod) || 0,
    },
  };
}

/** The home summary: the chosen band for a package plan, the typed sums for a customised one. */
export function homeFormDetail(request: Body, now: Date) {
  const config = homeFormConfig(now);
  const range = typeof request.contentSumAssuredRange === 'object' && request.contentSumAssuredRange !== null ? (request.contentSumAssuredRange as Body) : {};
  return {
    coverageDetails: {
      coverStartDate: text(request.coverStartDate),
      planType: labelOf(config.planType, request.planType),
      ...(request.planType === 'Package'
        ? { packagePlanTypeDetail: { minimumContentSumAssured: amount(range.minimum), maximumContentSumAssured: amount(range.maximum) } }
        : {}),
      ...(request.planType === 'Customised'
        ? {
            customisedPlanTypeDetail: {
              contentSumAssured: amount(request.contentSumAssured),
              renovationSumAssured: amount(request.renovationSumAssured),
              buildingSumAssured: amount(request.buildingSumAssured),
            },
          }
        : {}),
    },
    homeDetails: {
      ownershipStatus: labelOf(config.ownershipStatus, request.ownershipStatus),
      propertyType: labelOf(config.propertyType, request.propertyType),
      unitType: labelOf(config.unitType, request.unitType),
    },
  };
}

/** The maid and home form options and the summaries of their submitted forms. */
export function maidHomeRouter(store: () => PremoraState): Router {
  const router = Router();

  router.get('/api/gi/dropdown/maid/form-config', (_req, res) => {
    res.json(MAID_FORM_CONFIG);
  });
  router.get('/api/gi/dropdown/home/form-config', (_req, res) => {
    res.json(homeFormConfig(new Date()));
  });

  const summaries = { maid: maidFormDetail, home: (request: Body) => homeFormDetail(request, new Date()) };
  for (const [product, summary] of Object.entries(summaries)) {
    router.get(`/api/gi/quotation/${product}/history/form-detail`, (req, res) => {
      const submission = store().submissions.get(text(req.query.historyId));
      if (!submission || submission.product !== product) {
        problem(res, 404, 'No quotation history was found for this id.');
        return;
      }
      res.json(summary(submission.request as Body));
    });
  }

  return router;
}
