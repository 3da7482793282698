import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppearanceProvider, type AppearanceSetting } from '../../../../theme/appearance';
import { Colors } from '../../../../theme/colors';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setModalPremora } from '../../premoraSlice';
import { SORT_SLOT } from '../hooks/useLifeResults';
import { LifeInsuranceModalSort } from '../LifeInsuranceModalSort';
import { ProductModalSort, type ProductModalSortProps } from './ProductModalSort';

type Options = { appearance?: AppearanceSetting; isTablet?: boolean };

async function renderSort(props: Partial<ProductModalSortProps<string>>, { appearance = 'light', isTablet = false }: Options = {}) {
  const handlers = { onSort: jest.fn(), onClose: jest.fn() };
  await render(
    <AppearanceProvider appearance={appearance} isTablet={isTablet}>
      <ProductModalSort isVisible sort="Providers (A-Z)" {...handlers} {...props} />
    </AppearanceProvider>,
  );
  return handlers;
}

const rowNames = () => within(screen.getByLabelText('Sort')).getAllByRole('radio').map((row) => String(row.props.accessibilityLabel ?? row.props['aria-label']));

describe('the product sort sheet', () => {
  it.each([
    ['not given', undefined, ['Price (Lowest)', 'Price (Highest)', 'Providers (A-Z)', 'Providers (Z-A)']],
    ['false', false, ['Providers (A-Z)', 'Providers (Z-A)']],
  ])('with the price orders %s lists its rows in order', async (_name, sortPrice, rows) => {
    await renderSort({ sortPrice });
    expect(rowNames()).toEqual(rows);
  });

  it('sorts and closes on every pick, the ticked row too', async () => {
    const { onSort, onClose } = await renderSort({ sortPrice: false });
    await fireEvent.press(screen.getByRole('radio', { name: 'Providers (A-Z)', checked: true }));
    expect(onSort).toHaveBeenCalledWith('Providers (A-Z)');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', Colors.gray700],
    ['dark', Colors.gray200],
  ] as const)('draws its labels in the %s gray', async (appearance, colour) => {
    await renderSort({ sortPrice: false }, { appearance });
    expect(screen.getByText('Providers (Z-A)')).toHaveStyle({ color: colour });
  });

  it('stands as a centred card on a tablet, where the life quote sort stays on the bottom edge', async () => {
    await renderSort({ sortPrice: false }, { isTablet: true });
    expect(screen.getByTestId('bottom-sheet-panel').props.onLayout).toEqual(expect.any(Function));
    await screen.unmount();

    const { store } = await makeStore();
    store.dispatch(setModalPremora({ name: SORT_SLOT, isOpen: true }));
    await renderWithStore(
      <AppearanceProvider appearance="dark" isTablet>
        <LifeInsuranceModalSort />
      </AppearanceProvider>,
      store,
    );
    expect(screen.getByTestId('bottom-sheet-panel').props.onLayout).toBeUndefined();
    expect(screen.getByText('Insurer (A-Z)')).toHaveStyle({ color: Colors.white });
  });
});
