import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { compareILP, getIlpPremium } from '../../premoraActions';
import { ActionPremora } from '../../premoraSlice';
import { CompareILPScreen } from './CompareILPScreen';
import { ModalILP } from './components/ModalILP';
import type { IlpProduct } from './ilpRecords';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const plan = (productId: string, planName: string): IlpProduct => ({
  productId,
  planName,
  providerName: 'Aster Life',
  productInformationMainParameterViewModel: [
    {
      mainLabelName: 'Premium Mode',
      productInformationChildParameterViewModel: [{ childLabelName: 'Regular Premium', description: '' }],
      productInformationRelatedParameterViewModel: [
        { relatedMainLabelName: 'Holding Period', unitsofMeasurement: 'MS03', productInformationRelatedDetailParameter: [{ minimumValue: 5, maximumValue: 10 }] },
      ],
    },
  ],
});

async function detailOf(shown: IlpProduct, compared: IlpProduct[]) {
  const { store } = await makeStore();
  const list = { productModel: [plan('1', 'First'), plan('2', 'Second')], provider: [{ name: 'Aster Life' }] };
  store.dispatch({ type: getIlpPremium.fulfilled.type, payload: list });
  store.dispatch(ActionPremora.setListCompareILP(compared));
  store.dispatch(ActionPremora.setIlp(shown));
  store.dispatch(ActionPremora.setModalPremora({ name: 'modalILP', isOpen: true }));
  await renderWithStore(<ModalILP />, store);
  return store;
}

describe('the plan detail sheet', () => {
  it('refuses a sixth plan and takes a chosen one off', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => plan(id, id));
    const store = await detailOf(plan('1', 'First'), five);
    expect(screen.getByText('5 to 10 Years')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add to compare' }));
    expect(showAlert).toHaveBeenCalledWith('You can only compare up to 5 products');
    expect(store.getState().premora.listCompareILP).toHaveLength(5);

    await act(() => {
      store.dispatch(ActionPremora.setIlp(five[2]));
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove from comparison' }));
    expect(store.getState().premora.listCompareILP.map((entry) => entry.productId)).toEqual(['a', 'b', 'd', 'e']);
  });

  it('walks to the next plan, whose button follows it', async () => {
    const store = await detailOf(plan('1', 'First'), [plan('1', 'First')]);
    expect(screen.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove from comparison' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next plan' }));
    expect(store.getState().premora.ilp?.productId).toBe('2');
    expect(await screen.findByRole('button', { name: 'Add to compare' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next plan' })).toBeDisabled();
  });
});

describe('the comparison screen', () => {
  it('draws only the exact "Yes" as a check mark, and the rest as text', async () => {
    const { store } = await makeStore();
    store.dispatch({
      type: compareILP.fulfilled.type,
      payload: {
        products: [{ providerIcon: '', providerName: 'Aster Life', planName: 'Flex' }],
        categories: [{ categoryName: 'Features', rows: ['Yes', 'yes', 'N/A', 'No'].map((value, index) => ({ label: `Row ${index}`, values: [value] })) }],
      },
    });
    await renderWithStore(<CompareILPScreen />, store);
    expect(screen.getAllByLabelText('Yes')).toHaveLength(1);
    expect(screen.getByText('yes')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('shows the heading cell alone with no comparison held, or a malformed one', async () => {
    const { store } = await makeStore();
    store.dispatch({ type: compareILP.fulfilled.type, payload: { products: 'none', categories: [null] } });
    await renderWithStore(<CompareILPScreen />, store);
    expect(screen.getByText('Specification')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Compare Product Specifications and Features' })).toBeTruthy();
  });
});
