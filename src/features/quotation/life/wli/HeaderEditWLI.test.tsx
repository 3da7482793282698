import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderHookWithStore, renderWithStore } from '../../../../test/renderWithStore';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import { HeaderEditWLI } from './HeaderEditWLI';
import { useWholeLifeIncome } from './hooks/useWholeLifeIncome';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();

async function editor(): Promise<AppStore> {
  const { store } = await makeStore();
  store.dispatch(ActionPremora.setSelectedCategory({ subCategoryId: 'LI-WLI', name: 'Whole Life Income', icon: '', isDataComplete: true, sequence: 4 }));
  const loader = await renderHookWithStore(() => useWholeLifeIncome(), store);
  await act(() => loader.result.current.loadCatalogue(true));
  await loader.unmount();
  await renderWithStore(<HeaderEditWLI />, store);
  return store;
}

describe('the filter editor', () => {
  it('never chooses "Regular Premium" and shows the single-premium selector under its own title', async () => {
    const store = await editor();
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular Premium' }));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(store.getState().wholelifeincome.mode.value).toBe('All');

    await fireEvent.press(screen.getByRole('radio', { name: 'Single Premium' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Single Premium: Select single premium' }));
    // The sheet keeps the service's name of the parameter.
    expect(screen.getByRole('heading', { name: 'SP Premium' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '$50,000 and above' }));
    expect(store.getState().wholelifeincome.sheet).toBeNull();
    expect(store.getState().wholelifeincome.selectSingleFilterChildParameterId).toEqual([
      { relatedMainParameterId: 'WR-SPP', name: 'SP Premium', selectedOptionId: 'WR-SPP-2', selectedOptionLabel: '$50,000 and above' },
    ]);
  });

  it('narrows providers on the spot: "Unselect All" empties the field, "Select All" shows one fixed chip "All"', async () => {
    const store = await editor();
    // The switch's option and the providers' single chip.
    expect(screen.getAllByText('All')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Unselect All' }));
    expect(store.getState().wholelifeincome.filterProvider).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Providers: Select providers' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Harbour Mutual' }));
    expect(screen.getByRole('button', { name: 'Remove Harbour Mutual' })).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Select All' })[0]);
    expect(store.getState().wholelifeincome.filterProvider).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Unselect All' })).toHaveLength(2);
    expect(screen.getAllByText('All')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
  });

  it('un-chooses an option pressed twice, removes a chip and, on "Clear Filter", forgets the choices but not the switch', async () => {
    const store = await editor();
    await fireEvent.press(screen.getByRole('button', { name: 'Payout Frequency: Select payout frequency' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly' }));
    expect(store.getState().wholelifeincome.filterChildParameterId).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Yearly' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Yearly' }));
    expect(screen.getByRole('button', { name: 'Payout Frequency: Select payout frequency' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Single Premium' }));
    api.sent.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Filter' }));
    expect(store.getState().wholelifeincome.filterChildParameterId).toBeNull();
    expect(store.getState().wholelifeincome.mode.value).toBe('Single Premium');
    await waitFor(() => expect(store.getState().premora.isLoadingWli).toBe(false));
    expect(api.sent.map((sent) => [pathOf(sent.url), (sent.body as { categoryId: string }).categoryId])).toEqual([['/api/life/wli/premium', 'LI-WLI']]);
  });
});
