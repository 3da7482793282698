import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderHookWithStore, renderWithStore } from '../../../../test/renderWithStore';
import { getHomeFormConfig, submitHomeHistory } from '../../premoraActions';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { ActionHome } from '../homeSlice';
import { pickerState as mockPicker } from '../maid/mockDatePicker';
import { HomeInsurance } from './HomeInsurance';
import { useHome } from './useHome';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/datePicker', () => ({ DatePickerModal: jest.requireActual('../maid/mockDatePicker').MockDatePickerModal }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;

beforeEach(() => {
  alerted.mockClear();
  mockPicker.shown = [];
});

async function homeStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await store.dispatch(getHomeFormConfig());
  return store;
}

const pick = async (row: RegExp, option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
};
/** The options of a row's sheet, in order; the first is then picked. */
const sheetOptions = async (row: RegExp, title: string) => {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  const sheet = await screen.findByLabelText(title);
  const options = within(sheet).getAllByRole('radio');
  const labels = options.map((node) => (node.props['aria-label'] ?? node.props.accessibilityLabel) as string);
  await fireEvent.press(options[0]);
  return labels;
};
const posted = () => api.sent.filter((request) => request.method === 'POST');

async function fillHome(property: string, unit: string) {
  mockPicker.next = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  await fireEvent.press(screen.getByRole('button', { name: /^Coverage Start Date:/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
  await pick(/^What is your ownership status\?:/, 'Owner-occupied');
  await pick(/^What type of property do you have\?:/, property);
  await pick(/^What is your unit type\?:/, unit);
}

describe('the home form', () => {
  it('sends a customised plan on an HDB flat without a building sum, and opens the results', async () => {
    const store = await homeStore();
    await renderWithStore(<HomeInsurance />, store);
    await fillHome('HDB Flat', '4-room flat');
    await fireEvent.press(screen.getByRole('radio', { name: 'Customised Plan' }));
    expect(screen.queryByLabelText('Building Sum Assured')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Content Sum Assured'), '45,000');
    await fireEvent.changeText(screen.getByLabelText('Renovation Sum Assured'), '0');

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^HOME-/));
    expect(posted()[0].body).toEqual({
      planType: 'Customised',
      contentSumAssured: 45000,
      renovationSumAssured: 0,
      buildingSumAssured: 0,
      contentSumAssuredRange: { minimum: 0, maximum: 0 },
      ownershipStatus: 'OwnerOccupied',
      propertyType: 'HDB',
      unitType: 'HDB-4Room',
      coverStartDate: store.getState().home.coverStartDate?.value,
    });
    expect(store.getState().premora).toMatchObject({ quotation: [], filterQuotation: [], sortMotor: '', quotationFilter: null, isLoadingQuotation: false });
  });

  it('sends a package plan with its range, marked in its sheet', async () => {
    const store = await homeStore();
    await renderWithStore(<HomeInsurance />, store);
    await fillHome('Condominium', 'Penthouse');
    await fireEvent.press(screen.getByRole('radio', { name: 'Package Plan' }));
    await pick(/^Content Sum Assured Range:/, 'Above $80,000');
    await fireEvent.press(screen.getByRole('button', { name: 'Content Sum Assured Range: Above $80,000' }));
    expect(await screen.findByRole('radio', { name: 'Above $80,000', checked: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Above $80,000' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toMatchObject({ planType: 'Package', contentSumAssuredRange: { minimum: 80000, maximum: 9999999 }, unitType: 'Condo-Penthouse' });
  });

  it('lists only the units of the chosen property type, and a new pick empties the unit', async () => {
    const store = await homeStore();
    await renderWithStore(<HomeInsurance />, store);
    expect(screen.queryByRole('button', { name: /^What is your unit type\?:/ })).toBeNull();

    await pick(/^What type of property do you have\?:/, 'Landed (Strata)');
    expect(await sheetOptions(/^What is your unit type\?:/, 'Unit Type')).toEqual(['Cluster house', 'Strata townhouse']);
    expect(store.getState().home.unitType?.value).toBe('Landed (Strata)-Cluster');

    await pick(/^What type of property do you have\?:/, 'Landed (Strata)');
    expect(store.getState().home.unitType).toBeNull();
    expect(screen.getByRole('button', { name: 'What is your unit type?: Select unit type' })).toBeOnTheScreen();
    await pick(/^What type of property do you have\?:/, 'Condominium');
    expect(await sheetOptions(/^What is your unit type\?:/, 'Unit Type')).toEqual(['Apartment', 'Penthouse']);
  });

  it('bounds the start date by the options, and lists every missing answer in one alert', async () => {
    const store = await homeStore();
    await renderWithStore(<HomeInsurance />, store);
    await fireEvent.press(screen.getByRole('button', { name: /^Coverage Start Date:/ }));
    const config = store.getState().home.homeFormConfig as { coverStartDate: { minDate: string; maxDate: string } };
    const picker = mockPicker.shown.filter((shown) => shown.isOpen).at(-1)!;
    // The service's plain days are read as days on the device.
    expect([picker.minimumDate, picker.maximumDate]).toEqual([dayjs(config.coverStartDate.minDate).toDate(), dayjs(config.coverStartDate.maxDate).toDate()]);
    expect(picker.minimumDate?.getHours()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));

    await fireEvent.press(screen.getByRole('radio', { name: 'Customised Plan' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    expect(alerted).toHaveBeenCalledWith(
      'Error',
      [
        'Please select ownership status',
        'Please select property type',
        'Please select unit type',
        'Please enter Content Sum Assured',
        'Please enter Renovation Sum Assured',
        'Please enter Building Sum Assured',
      ].join('\n'),
    );
    expect(posted()).toHaveLength(0);
  });

  it.each([
    ['the service refuses', { status: 400 }, 'The development API was told to fail POST /premora/api/gi/quotation/home/history.'],
    ['no answer comes', { drop: true }, 'Please try again'],
  ])('shows why when %s, and keeps the answers', async (_case, fault, message) => {
    const store = await homeStore();
    await api.control('/faults', { method: 'POST', path: '/premora/api/gi/quotation/home/history', times: 1, ...fault });
    await renderWithStore(<HomeInsurance />, store);
    await fillHome('Condominium', 'Apartment');
    await fireEvent.press(screen.getByRole('radio', { name: 'Package Plan' }));
    await pick(/^Content Sum Assured Range:/, '$20,000 and below');

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', message));
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(screen.getByRole('button', { name: 'Get Quotes' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'What is your unit type?: Apartment' })).toBeOnTheScreen();
  });
});

describe('the home rerun', () => {
  it('asks a card row’s insurer again, and does nothing without a history', async () => {
    const store = await homeStore();
    const row = { insuranceName: 'Aster General', planName: '', isSuccess: false, remarks: '', iconPath: '' } as QuotationRow;
    const { result } = await renderHookWithStore(() => useHome(), store);
    await act(() => result.current.onRerunHomeQuotationSingle(row));
    expect(posted()).toHaveLength(0);

    const { historyId } = await store.dispatch(submitHomeHistory({ planType: 'Package' })).unwrap();
    store.dispatch(ActionPremora.setHistoryId(historyId));
    await act(() => result.current.onRerunHomeQuotationSingle(row));

    expect(pathOf(api.sent.at(-1)!.url)).toBe(`/api/gi/quotation/home/single?historyId=${historyId}&insurerName=Aster%20General`);
    expect(store.getState().premora.isLoadingReRunSingle).toBe(false);
  });

  it('keeps its answers in the slice across a remount', async () => {
    const store = await homeStore();
    store.dispatch(ActionHome.setPlanType({ label: 'Customised Plan', value: 'Customised' }));
    store.dispatch(ActionHome.setContentSumAssured({ label: 12000, value: 12000 }));
    const first = await renderWithStore(<HomeInsurance />, store);
    await first.unmount();
    await renderWithStore(<HomeInsurance />, store);
    expect(screen.getByLabelText('Content Sum Assured').props.value).toBe('12,000');
  });
});
