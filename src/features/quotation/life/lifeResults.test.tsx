import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { ActionPremora } from '../premoraSlice';
import { LifeInsuranceModalSort } from './LifeInsuranceModalSort';
import { WholeLifeQuotation } from './LifeQuotations';

const category = { subCategoryId: 'LI-WL', name: 'Whole Life', icon: '', isDataComplete: true, sequence: 2 };
const quote = (productId: string, providerName: string, totalAmount: number, firstYearDisc = false) => ({
  productId,
  providerName,
  description: `${providerName} plan`,
  totalAmount,
  firstYearDisc,
  tillAge: 'to age 65',
});

async function shown(quotes: ReturnType<typeof quote>[] | null) {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory(category));
  store.dispatch(ActionPremora.setQuotationLifeInsurance(quotes));
  store.dispatch(ActionPremora.setHistoryId('LIFE-0001'));
  await renderWithStore(
    <>
      <WholeLifeQuotation />
      <LifeInsuranceModalSort />
    </>,
    store,
  );
  return store;
}

const cardNames = () => screen.getAllByRole('button', { name: /plan, / }).map((card) => String(card.props.accessibilityLabel ?? card.props['aria-label']));

describe('the life results', () => {
  it.each([
    [[], '0 Whole Life Plans Available'],
    [null, 'Whole Life Plans Available'],
  ])('an empty list (%j) says so under its count', async (quotes, count) => {
    await shown(quotes);
    expect(screen.getByText('No insurance plan found')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort:' })).toBeTruthy();
  });

  it('re-sorts a copy from the sort sheet, which marks the choice and closes', async () => {
    const store = await shown([quote('1', 'Kestrel', 300, true), quote('2', 'Aster', 1234.5)]);
    expect(cardNames()).toEqual(['Perpetual Discount, To Age 65, Kestrel plan, Kestrel, $300', 'To Age 65, Aster plan, Aster, $1,234.5']);

    await fireEvent.press(screen.getByRole('button', { name: 'Sort:' }));
    const sheet = await screen.findByLabelText('Sort');
    expect(within(sheet).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(within(sheet).getByRole('radio', { name: 'Insurer (A-Z)' }));

    expect(store.getState().premora.modalPremora).toEqual({ name: 'sortLifeInsurance', isOpen: false });
    expect(screen.getByRole('button', { name: 'Sort: Insurer (A-Z)' })).toBeTruthy();
    expect(cardNames().map((name) => name.split(', ').at(-2))).toEqual(['Aster', 'Kestrel']);
    expect((store.getState().premora.quotationLifeInsurance ?? []).map((item) => item.productId)).toEqual(['1', '2']);
  });

  it('opens the detail of a pressed card, and the edit button brings the form back', async () => {
    const store = await shown([quote('1', 'Kestrel', 300)]);
    await fireEvent.press(screen.getByRole('button', { name: /Kestrel plan/ }));
    expect(store.getState().premora).toMatchObject({ modalPremora: { name: 'modalDetailLifeInsurance', isOpen: true }, lifeInsuranceSelected: { productId: '1' } });

    await fireEvent.press(screen.getByRole('button', { name: 'More details' }));
    expect(screen.getByRole('button', { name: 'Less details' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit quotation' }));
    expect(store.getState().premora.historyId).toBeNull();
  });
});
