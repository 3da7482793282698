/*
 * Declares the calls to the quotation service as thunks. A dispatched argument goes to a small
 * builder that returns method, path, query and body, and `premoraThunk` sends the request and
 * settles the action. The style given beside the type decides what a failure becomes: `guarded`,
 * `body` and `errorRecord` reject with differently shaped errors, while `emptyList` fulfils with
 * `[]`. Submissions yield a `historyId`, which the premium, form-detail, rerun and filter calls
 * take as input, so a submission has to succeed first.
 */
import { idText, readerOf, recordOf } from '../../services/answerReader';
import { pathSegment } from '../../services/pathSegment';
import { premoraThunk } from './premoraThunk';
import type {
  InsuranceCategoryGroup,
  InsurerQuotation,
  LifeParameters,
  ProductListResult,
  QuotationOption,
  ServiceRecord,
} from './types';
import { selectSelectedCategory } from './premoraSlice';

// A submission is made only when its answer names the history it was stored as.
const readHistory = readerOf('the quotation submission', recordOf({ historyId: idText }));
/**
 * Derived from the reader, so the type follows when the checked shape changes.
 */
type HistoryAnswer = ReturnType<typeof readHistory>;
/**
 * The empty tuple is what a failed `emptyList` call fulfils with, so code using a configuration
 * must tell it from a loaded record.
 */
type Configuration = ServiceRecord | [];

export type VehicleLookupResult = { isFound: boolean; carName: string; vehicleId: string; debugLog?: string };

// Catalogue and life quotations.

export const getAllInsuranceCategory = premoraThunk<InsuranceCategoryGroup[]>('getAllInsuranceCategory', 'guarded', () => ({
  method: 'GET',
  path: '/api/dropdown/all-insurance-category',
}));

export const getParameterLife = premoraThunk<LifeParameters, { premoraCategoryId: string }>('getParameterLife', 'guarded', (arg) => ({
  method: 'GET',
  path: '/api/life/tl-wl-ci/parameter',
  query: [['insuranceCategoryId', arg.premoraCategoryId]],
}));

/**
 * Passing the reader turns an answer without a usable id into a rejection, even when its status is
 * 200. Only `arg.payload` is sent, not the wrapper.
 */
export const submitHistory = premoraThunk<HistoryAnswer, { payload: ServiceRecord }>(
  'submitHistory',
  'guarded',
  (arg) => ({ method: 'POST', path: '/api/life/tl-wl-ci/history', body: arg.payload }),
  readHistory,
);

export const getQuotationLifeInsurance = premoraThunk<ServiceRecord[], { payload: { historyId: string } }>(
  'getQuotationLifeInsurance',
  'guarded',
  (arg) => ({ method: 'GET', path: '/api/life/tl-wl-ci/premium', query: [['historyId', arg.payload.historyId]] }),
);

// Investment-linked and whole-life-income plans.

export const getIlpPremium = premoraThunk<ProductListResult, ServiceRecord>('getIlpPremium', 'errorRecord', (body) => ({
  method: 'POST',
  path: '/api/life/ilp/premium',
  body,
}));

export const getILPFilter = premoraThunk<ServiceRecord>('getILPFilter', 'errorRecord', () => ({ method: 'GET', path: '/api/life/ilp/filter' }));

/**
 * The argument is itself the body, a bare array of ids. The service refuses an empty one, and the
 * comparison already held stays in place.
 */
export const compareILP = premoraThunk<ServiceRecord, (string | number)[]>('compareILP', 'errorRecord', (ids) => ({
  method: 'POST',
  path: '/api/life/ilp/compare',
  body: ids,
}));

/**
 * Fails in the `guarded` style, unlike its investment-linked counterpart: here the service's body
 * is `errors` itself, there it sits under `errors.error`.
 */
export const getWli = premoraThunk<ProductListResult, ServiceRecord>('getWli', 'guarded', (body) => ({
  method: 'POST',
  path: '/api/life/wli/premium',
  body,
}));

export const getWliFilter = premoraThunk<ServiceRecord>('getWliFilter', 'guarded', () => ({ method: 'GET', path: '/api/life/wli/filter' }));

/**
 * The one call of the three `wli` ones that wraps its failure as `{error: body}`, like
 * `compareILP`. The ids are unwrapped from `data` before sending.
 */
export const compareWliProduct = premoraThunk<ServiceRecord, { data: (string | number)[] }>('compareWliProduct', 'errorRecord', (arg) => ({
  method: 'POST',
  path: '/api/life/wli/compare',
  body: arg.data,
}));

// General-insurance form options, benefit filters, expected insurers and vehicle lookup.

const option = (type: string, path: string) => premoraThunk<Configuration>(type, 'emptyList', () => ({ method: 'GET', path }));

/**
 * Built by `option`, so a failure fulfils with `[]` and replaces a configuration loaded earlier. A
 * screen cannot rely on the rejected action to notice it.
 */
export const getFormConfig = option('getFormConfig', '/api/gi/dropdown/car/form-config');
/**
 * Typed as a list, so the failure value `[]` looks the same as a service that has no options to
 * offer.
 */
export const getDropdownCar = premoraThunk<QuotationOption[]>('getDropdownCar', 'emptyList', () => ({ method: 'GET', path: '/api/gi/dropdown/car/' }));
/**
 * The id becomes part of the path rather than the query, so it is encoded here; `queryString` does
 * this only for query values. An id such as `a/b` stays one segment, `a%2Fb`.
 */
export const getAllianzCar = premoraThunk<QuotationOption[], { vehicleId: string }>('getAllianzCar', 'emptyList', (arg) => ({
  method: 'GET',
  path: `/api/gi/dropdown/car/allianz-manufacture-year/${pathSegment(String(arg.vehicleId))}`,
}));
export const getTravelFormConfig = option('getTravelFormConfig', '/api/gi/dropdown/travel/form-config');
export const getTravelCountry = premoraThunk<QuotationOption[]>('getTravelCountry', 'emptyList', () => ({
  method: 'GET',
  path: '/api/gi/dropdown/travel/country',
}));
export const getPersonalAccidentFormConfig = option('getPersonalAccidentFormConfig', '/api/gi/dropdown/personal-accident/form-config');
export const getMaidFormConfig = option('getMaidFormConfig', '/api/gi/dropdown/maid/form-config');
export const getHomeFormConfig = option('getHomeFormConfig', '/api/gi/dropdown/home/form-config');

export const getDropdownBenefitFilter = premoraThunk<ServiceRecord[], string>('getDropdownBenefitFilter', 'body', (subCategoryId) => ({
  method: 'GET',
  path: '/api/gi/dropdown/general/benefit-filter',
  query: [['subCategoryId', subCategoryId]],
}));

/**
 * Takes the category from the state instead of an argument, so the selection must be stored before
 * the dispatch. Without one the empty text is sent as `subCategoryId=`, because the query drops
 * only null and undefined values.
 */
export const getQuotationLoadingState = premoraThunk<ServiceRecord[]>('getQuotationLoadingState', 'body', (_arg, state) => ({
  method: 'GET',
  path: '/api/gi/dropdown/general/quotation-loading-state',
  query: [['subCategoryId', selectSelectedCategory(state)?.subCategoryId ?? '']],
}));

/**
 * A POST without a body: the number travels in the query, where a space in it becomes `%20`.
 */
export const retrieveVehicleInfo = premoraThunk<VehicleLookupResult, { vrn: string }>('retrieveVehicleInfo', 'guarded', (arg) => ({
  method: 'POST',
  path: '/api/gi/quotation/motor/vrn',
  query: [['carVRN', arg.vrn]],
}));

// General-insurance submissions, summaries, reruns and filter.

const submission = (type: string, path: string, style: 'guarded' | 'body') =>
  premoraThunk<HistoryAnswer, ServiceRecord>(type, style, (body) => ({ method: 'POST', path, body }), readHistory);

/**
 * Shares reader and request form with the submissions below but rejects in the `guarded` style, so
 * its errors always have a record when no answer came, which theirs do not.
 */
export const submitQuotationHistory = submission('submitQuotationHistory', '/api/gi/quotation/car/history', 'guarded');
export const submitTravelHistory = submission('submitTravelHistory', '/api/gi/quotation/travel/history', 'body');
/**
 * Posts a new form and returns the id it was stored under; it does not read an existing history.
 */
export const getPersonalAccidentHistory = submission('getPersonalAccidentHistory', '/api/gi/quotation/personal-accident/history', 'body');
export const submitMaidHistory = submission('submitMaidHistory', '/api/gi/quotation/maid/history', 'body');
export const submitHomeHistory = submission('submitHomeHistory', '/api/gi/quotation/home/history', 'body');

/**
 * `product` is put into the path as it stands, so it has to be a plain segment such as `travel`.
 * The history id goes through the query and is encoded there.
 */
const formDetail = (type: string, product: string, style: 'guarded' | 'body') =>
  premoraThunk<ServiceRecord, string>(type, style, (historyId) => ({
    method: 'GET',
    path: `/api/gi/quotation/${product}/history/form-detail`,
    query: [['historyId', historyId]],
  }));

// The service spells this query key in small letters.
export const getQuotationHistory = premoraThunk<ServiceRecord, string>('getQuotationHistory', 'guarded', (historyId) => ({
  method: 'GET',
  path: '/api/gi/quotation/car/history/payload',
  query: [['historyid', historyId]],
}));

export const getQuotationFormDetail = formDetail('getQuotationFormDetail', 'car', 'guarded');
export const getTravelHistoryFormDetail = formDetail('getTravelHistoryFormDetail', 'travel', 'body');
export const getPersonalAccidentHistoryFormDetail = formDetail('getPersonalAccidentHistoryFormDetail', 'personal-accident', 'body');
export const getMaidHistoryFormDetail = formDetail('getMaidHistoryFormDetail', 'maid', 'body');
export const getHomeHistoryFormDetail = formDetail('getHomeHistoryFormDetail', 'home', 'body');

/** Only an excess that is present and neither the number 0 nor empty goes into the query; the text "0" (a fixed excess of none) does. */
const hasExcess = (excess: unknown) => excess !== undefined && excess !== null && excess !== 0 && excess !== '';

/**
 * Motor reruns use the segment `motor`, while the histories they refer to live under `car`. The
 * cast is needed because `hasExcess` returns a plain boolean and does not narrow the type. An
 * `undefined` excess disappears from the query: 500 gives `&excess=500`, 0 gives nothing.
 */
export const rerunQuotation = premoraThunk<InsurerQuotation, { historyId: string; insurerName: string; excess?: number | string | null }>(
  'rerunQuotation',
  'guarded',
  (arg) => ({
    method: 'POST',
    path: '/api/gi/quotation/motor/single',
    query: [
      ['historyId', arg.historyId],
      ['insurerName', arg.insurerName],
      ['excess', hasExcess(arg.excess) ? (arg.excess as number | string) : undefined],
    ],
  }),
);

/**
 * Makes the reruns that have no excess. Both query values are required, since a rerun asks one
 * insurer again for a form that is already stored.
 */
const rerun = (type: string, product: string) =>
  premoraThunk<InsurerQuotation, { historyId: string; insurerName: string }>(type, 'guarded', (arg) => ({
    method: 'POST',
    path: `/api/gi/quotation/${product}/single`,
    query: [
      ['historyId', arg.historyId],
      ['insurerName', arg.insurerName],
    ],
  }));

export const rerunQuotationTravel = rerun('rerunQuotationTravel', 'travel');
export const rerunQuotationPersonalAccident = rerun('rerunQuotationPersonalAccident', 'personal-accident');
export const rerunQuotationMaid = rerun('rerunQuotationMaid', 'maid');
export const rerunQuotationHome = rerun('rerunQuotationHome', 'home');

/**
 * Its action type is `filterQuotation`, shorter than the export's name, so code matching on the
 * type text must use that. The history goes into the query and the filters form the body as an
 * array.
 */
export const filterQuotationGeneralInsurance = premoraThunk<InsurerQuotation[], { historyId: string; filter: ServiceRecord[] }>(
  'filterQuotation',
  'body',
  (arg) => ({ method: 'POST', path: '/api/gi/quotation/filter-quotation', query: [['historyId', arg.historyId]], body: arg.filter }),
);
