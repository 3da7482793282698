import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../../../../test/makeStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { compareWliProduct } from '../../../premoraActions';
import { CompareWLIScreen } from './CompareWLIScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const EMPTY = 'No comparison data available. Please select products to compare.';

describe('the comparison screen', () => {
  it.each([
    ['no comparison', undefined],
    ['a comparison without categories', { products: [{ planName: 'A' }] }],
  ])('with %s shows only the switch and the message', async (_case, held) => {
    const { store } = await makeStore();
    if (held) store.dispatch(compareWliProduct.fulfilled(held, 'compare', { data: ['A'] }));
    await renderWithStore(<CompareWLIScreen />, store);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Show difference only' })).toBeTruthy();
  });

  it('draws year tables under their bands and hides equal lines with the switch', async () => {
    const { store } = await makeStore();
    const comparison = {
      products: [{ planName: 'Plan A', providerName: 'Aster' }, { planName: 'Plan B', providerName: 'Kestrel' }],
      categories: [
        { categoryName: 'Premium', rows: [{ label: 'Currency', values: ['SGD', 'SGD'] }, { label: 'Capital Guaranteed', values: ['Yes', 'No'] }] },
        { categoryName: 'Values', rows: [{ label: 'Year 10 Guaranteed Death Benefit', values: ['1', '2'] }] },
      ],
    };
    store.dispatch(compareWliProduct.fulfilled(comparison, 'compare', { data: ['A', 'B'] }));
    await renderWithStore(<CompareWLIScreen />, store);
    expect(screen.getByText('Death Benefits')).toBeTruthy();
    expect(screen.queryByText('Surrender Values')).toBeNull();
    expect(screen.getByText('Year 10')).toBeTruthy();
    expect(screen.getByText('Currency')).toBeTruthy();

    await fireEvent(screen.getByRole('switch', { name: 'Show difference only' }), 'valueChange', true);
    expect(screen.queryByText('Currency')).toBeNull();
    expect(screen.getByText('Capital Guaranteed')).toBeTruthy();
  });
});
