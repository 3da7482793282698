import { act, screen } from '@testing-library/react-native';

import { makeStore } from '../../../../../test/makeStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { ActionPremora } from '../../../premoraSlice';
import type { QuotationRow } from '../../../types';
import { QuotationCard } from './QuotationCard';

const row = (fields: Partial<QuotationRow>): QuotationRow => ({ insuranceName: 'Aster General', isSuccess: true, remarks: '', iconPath: '', planName: 'Classic', ...fields });

async function card(item: QuotationRow, categoryName = 'Motor') {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ name: categoryName, subCategoryId: 'X', icon: '', isDataComplete: true, sequence: 1 }));
  await renderWithStore(<QuotationCard item={item} onRerun={() => undefined} />, store);
  return store;
}

describe('a results card', () => {
  it.each([
    [500, 'Motor', '$500 excess'],
    [0, 'Motor', 'No Excess'],
    [undefined, 'Motor', 'No Excess'],
  ])('shows the excess %p on %s as "%s"', async (excessAmount, category, text) => {
    await card(row({ excessAmount, discountedPlanPrice: 100, planPrice: 100 }), category);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no excess line outside motor, and a single price when the discount changes nothing', async () => {
    await card(row({ excessAmount: 500, discountedPlanPrice: 99.999, planPrice: 99.999 }), 'Travel');
    expect(screen.queryByText(/excess|No Excess/)).toBeNull();
    expect(screen.getAllByText(/^\$/)).toEqual([screen.getByText('$100.00')]);
  });

  it('draws a named plan that did not succeed as a failed row with its remarks, and a missing premium as $0.00', async () => {
    await card(row({ isSuccess: false, remarks: 'Declined for this driver' }));
    expect(screen.getByText('Declined for this driver')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rerun Aster General' })).toBeOnTheScreen();

    await screen.unmount();
    await card(row({}));
    expect(screen.getByRole('button', { name: 'Classic, Aster General, $0.00' })).toBeOnTheScreen();
  });

  it('turns into a placeholder while the action sheet reruns its insurer, and only then', async () => {
    const store = await card(row({}));
    await act(() => {
      store.dispatch(ActionPremora.setQuotationOnRerun(row({ planName: 'Other' })));
    });
    expect(screen.getByText('Classic')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(ActionPremora.setIsLoadingSingle(true));
    });
    expect(screen.getByLabelText('Loading quotation')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(ActionPremora.setQuotationOnRerun(row({ insuranceName: 'Kestrel Insurance' })));
    });
    expect(screen.getByText('Classic')).toBeOnTheScreen();
  });
});
