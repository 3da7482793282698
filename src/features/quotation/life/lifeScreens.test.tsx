import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { getAllInsuranceCategory, getParameterLife } from '../premoraActions';
import { ActionPremora, setModalPremora } from '../premoraSlice';
import { pathOf, withPremoraDevApi } from '../test/premoraDevApi';
import type { ServiceRecord } from '../types';
import { CriticalIllness } from './CriticalIllness';
import { PREMIUM_LIST_FAILED } from './hooks/useLifeSubmit';
import { ModalDetail } from './ModalDetail';
import { WholeLife } from './WholeLife';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
const fault = (path: string, spec: Record<string, unknown>) => api.control('/faults', { path: `/premora${path}`, times: 1, ...spec });

async function lifeStore(name: 'Whole Life' | 'Critical Illness'): Promise<AppStore> {
  const { store } = await makeStore();
  const groups = await store.dispatch(getAllInsuranceCategory()).unwrap();
  const category = groups.flatMap((group) => group.details).find((item) => item.name === name)!;
  store.dispatch(ActionPremora.setSelectedCategory(category));
  await store.dispatch(getParameterLife({ premoraCategoryId: category.subCategoryId })).unwrap();
  return store;
}

const pick = async (row: RegExp, option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(await screen.findByRole(row.source.includes('Till Age') ? 'checkbox' : 'radio', { name: option }));
};
const answer = (option: string, index = 0) => fireEvent.press(screen.getAllByRole('radio', { name: option })[index]);

async function fillCriticalIllness() {
  await pick(/^Death Sum Assured:/, '$100,000');
  await pick(/^Coverage Till Age:/, 'Till Age 70');
  await fireEvent.press(screen.getByRole('radio', { name: 'Multiple claim' }));
  await pick(/^Age:/, '40');
  await answer('Female');
  await answer('No');
}

beforeEach(() => alerted.mockClear());

describe('the whole-life form', () => {
  it('clears the death sum on every premium switch and keeps the regular answers for the way back', async () => {
    const store = await lifeStore('Whole Life');
    await renderWithStore(<WholeLife />, store);

    await pick(/^Death Sum Assured:/, '$250,000');
    await pick(/^Premium Term:/, '10 years');
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular Premium' }));
    expect(screen.getByRole('button', { name: 'Death Sum Assured: Select death sum assured' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Single Premium' }));
    expect(screen.queryByRole('button', { name: /^Premium Term:/ })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular Premium' }));
    expect(screen.getByRole('button', { name: 'Premium Term: 10 years' })).toBeTruthy();
  });

  it('shows a first CI sum with the $0 early-CI sum, marked in its sheet, and every check in one alert', async () => {
    const store = await lifeStore('Whole Life');
    await renderWithStore(<WholeLife />, store);

    await answer('Yes');
    await pick(/^Critical Illness Sum Assured:/, '$100,000');
    await fireEvent.press(screen.getByRole('button', { name: 'Early Critical Illness Sum Assured: $0' }));
    expect(await screen.findByRole('radio', { name: '$0', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    expect(alerted).toHaveBeenCalledWith(
      'Error',
      [
        'Please select gender',
        'Please select smoking status',
        'Please select date of birth',
        'Please select death sum assured',
        'Please select premium term',
        'Please select multiplier',
        'Please select coverage till age',
        'Critical Illness amount cannot be greater than Sum Assured',
      ].join('\n'),
    );
    expect(api.sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('the two-step submission', () => {
  it('sends the history, then the premiums, and only then opens the results', async () => {
    const store = await lifeStore('Critical Illness');
    await renderWithStore(<CriticalIllness />, store);
    await fillCriticalIllness();
    api.sent.length = 0;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^LIFE-/));
    expect(api.sent.map((request) => `${request.method} ${pathOf(request.url).split('?')[0]}`)).toEqual(['POST /api/life/tl-wl-ci/history', 'GET /api/life/tl-wl-ci/premium']);
    expect(api.sent[0].body).toEqual({ categoryId: 'LI-CI', gender: 'Female', age: 40, smokingStatus: 'Non-Smoker', sumAssured: 100000, tillAge: ['70'], ciPlan: 'Multiple claim' });
    expect(store.getState().premora.quotationLifeInsurance).toHaveLength(2);
    expect(store.getState().premora.isLoadingQuotation).toBe(false);
  });

  it.each([
    ['a refused history shows its detail', '/api/life/tl-wl-ci/history', { method: 'POST', status: 400 }, /told to fail/],
    ['a history without an answer shows the unknown error', '/api/life/tl-wl-ci/history', { method: 'POST', drop: true }, /^Unknown error occurred$/],
    ['a failed premium list keeps the form and drops the earlier quotes', '/api/life/tl-wl-ci/premium', { method: 'GET', status: 503 }, new RegExp(`^${PREMIUM_LIST_FAILED.replace(/\./g, '\\.')}$`)],
  ])('%s', async (_name, path, spec, message) => {
    const store = await lifeStore('Critical Illness');
    store.dispatch(ActionPremora.setQuotationLifeInsurance([{ productId: 'OLD' }]));
    await fault(path, spec);
    await renderWithStore(<CriticalIllness />, store);
    await fillCriticalIllness();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' })));

    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', expect.stringMatching(message)));
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false, quotationLifeInsurance: [] });
    expect(screen.getByRole('button', { name: 'Age: 40' })).toBeTruthy();
  });
});

describe('the quote detail sheet', () => {
  const quote = (productId: string, tillAge: string, extra: ServiceRecord = {}) => ({
    productId,
    tillAge,
    description: `Plan ${productId}${tillAge}`,
    totalAmount: 100,
    premiumAmountAftDisc: 100,
    tpdAmountAftDisc: 0,
    ciAmountAftDisc: 0,
    eciAmountAftDisc: 0,
    listProductInformation: [{ name: 'Product Specification', remarks: '<p>Entry age 18</p>' }],
    ...extra,
  });

  it('steps in the service order whatever the sort, and opens each quote with the texts folded', async () => {
    const { store } = await makeStore();
    const list = [quote('A', '65'), quote('A', '70', { tpdAmountAftDisc: 12 }), quote('B', '65')];
    store.dispatch(ActionPremora.setQuotationLifeInsurance(list));
    store.dispatch(ActionPremora.setLifeInsuranceSort('Premium (Highest - Lowest)'));
    store.dispatch(ActionPremora.setLifeInsuranceSelected(list[0]));
    store.dispatch(setModalPremora({ name: 'modalDetailLifeInsurance', isOpen: true }));
    await renderWithStore(<ModalDetail />, store);

    expect(await screen.findByRole('heading', { name: 'Plan A65' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous quote' })).toBeDisabled();
    expect(screen.queryByText('TPD')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Policy Overview' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Product Specification' }));
    expect(await screen.findByText('Entry age 18')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Next quote' }));
    expect(await screen.findByRole('heading', { name: 'Plan A70' })).toBeTruthy();
    expect(screen.getByText('TPD')).toBeTruthy();
    expect(screen.queryByText('Entry age 18')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Next quote' }));
    expect(await screen.findByRole('heading', { name: 'Plan B65' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next quote' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'View Brochure' })).toBeDisabled();
  });
});
