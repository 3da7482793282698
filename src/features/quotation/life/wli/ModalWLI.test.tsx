import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getWli } from '../../premoraActions';
import { ActionPremora, setModalPremora } from '../../premoraSlice';
import { ModalWLI } from './ModalWLI';
import type { WliProduct } from './wliRecords';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const plan = (productId: string, providerName: string): WliProduct => ({ productId, planName: `Plan ${productId}`, providerName });

async function sheetOn(shown: WliProduct, compareList: WliProduct[] = []) {
  const { store } = await makeStore();
  const listed = [plan('1', 'Kestrel'), plan('2', 'Aster'), plan('3', 'Kestrel')];
  store.dispatch(getWli.fulfilled({ productModel: listed, provider: [{ name: 'Kestrel' }, { name: 'Aster' }] }, 'load', {}));
  store.dispatch(ActionPremora.setListCompareWLI(compareList));
  store.dispatch(ActionPremora.setSelectedWLI(shown));
  store.dispatch(setModalPremora({ name: 'modalWLI', isOpen: true }));
  await renderWithStore(<ModalWLI />, store);
  return store;
}

describe('the plan sheet', () => {
  it('refuses a fourth plan with the limit alert and keeps the three', async () => {
    const three = [plan('a', 'X'), plan('b', 'X'), plan('c', 'X')];
    const store = await sheetOn(plan('1', 'Kestrel'), three);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to compare' }));
    expect(showAlert).toHaveBeenCalledWith('You can only compare up to 3 products');
    expect(store.getState().premora.listCompareWLI).toEqual(three);
  });

  it('takes a listed plan off by its id and walks the plans in the service order of the chosen providers', async () => {
    const store = await sheetOn(plan('1', 'Kestrel'), [{ productId: '1', planName: 'an older copy' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from comparison' }));
    expect(store.getState().premora.listCompareWLI).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to compare' })).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next plan' }));
    expect(screen.getByRole('heading', { name: 'Plan 2' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next plan' }));
    expect(screen.getByRole('heading', { name: 'Plan 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next plan' })).toBeDisabled();
  });

  it('disables both arrows for a plan that is no longer listed but still shows it', async () => {
    await sheetOn(plan('gone', 'Kestrel'));
    expect(screen.getByRole('heading', { name: 'Plan gone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous plan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next plan' })).toBeDisabled();
  });
});
