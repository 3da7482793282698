import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderHookWithStore, renderWithStore } from '../../../../test/renderWithStore';
import { getMaidFormConfig, submitMaidHistory } from '../../premoraActions';
import { ActionPremora } from '../../premoraSlice';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import type { QuotationRow } from '../../types';
import { Maid } from './Maid';
import { pickerState as mockPicker } from './mockDatePicker';
import { useMaid } from './useMaid';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/datePicker', () => ({ DatePickerModal: jest.requireActual('./mockDatePicker').MockDatePickerModal }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
const NOW = new Date('2026-03-10T09:00:00+08:00');

beforeAll(() => {
  // Only the clock is pinned; the loopback requests keep their real timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  alerted.mockClear();
  mockPicker.shown = [];
});

async function maidStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await store.dispatch(getMaidFormConfig());
  return store;
}

const pick = async (row: RegExp, option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
};
const pickDate = async (row: RegExp, date: Date) => {
  mockPicker.next = date;
  await fireEvent.press(screen.getByRole('button', { name: row }));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
};
const posted = () => api.sent.filter((request) => request.method === 'POST');

async function fillNewPermit() {
  await pick(/^Where is your maid from\?:/, 'Indonesian');
  await pickDate(/^Date of Birth:/, new Date('1995-06-15T00:00:00+08:00'));
  await pick(/^Work Permit Type:/, 'New Work Permit');
  await pickDate(/^Coverage Start Date:/, new Date('2026-03-12T00:00:00+08:00'));
  await fireEvent.press(screen.getByRole('radio', { name: '26 months' }));
}

describe('the maid form', () => {
  it('waits for its options, then sends a new permit with its start date and opens the results', async () => {
    const { store } = await makeStore();
    await renderWithStore(<Maid />, store);
    expect(screen.getByText('Loading maid form...')).toBeOnTheScreen();
    await act(() => store.dispatch(getMaidFormConfig()));

    await fillNewPermit();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^MAID-/));
    expect(posted().map((request) => pathOf(request.url))).toEqual(['/api/gi/quotation/maid/history']);
    expect(posted()[0].body).toEqual({
      maidWorkPermitType: 'New',
      maidNationality: 'ID',
      maidDateOfBirth: '1995-06-14T16:00:00.000Z',
      coverStartDate: '2026-03-11T16:00:00.000Z',
      coveragePeriod: 26,
      workPermitExpiryDate: null,
    });
    expect(store.getState().premora).toMatchObject({ quotation: [], filterQuotation: [], sortMotor: '', quotationFilter: null, isLoadingQuotation: true });
    expect(alerted).not.toHaveBeenCalled();
  });

  it('asks for the expiry date in place of the start date for a renewal', async () => {
    const store = await maidStore();
    await renderWithStore(<Maid />, store);
    expect(screen.getByRole('button', { name: 'Coverage Start Date: Select date' })).toBeDisabled();
    expect(screen.getByText('Please select work permit type')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Work Permit Expiry Date:/ })).toBeNull();

    await fillNewPermit();
    await pick(/^Work Permit Type:/, 'Renewal');
    expect(screen.queryByRole('button', { name: /^Coverage Start Date:/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Work Permit Expiry Date:/ }));
    expect(mockPicker.shown.filter((shown) => shown.isOpen).at(-1)?.minimumDate).toEqual(new Date('2026-03-11T09:00:00+08:00'));
    mockPicker.next = new Date('2026-05-01T00:00:00+08:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toMatchObject({ maidWorkPermitType: 'Renewal', coverStartDate: null, workPermitExpiryDate: '2026-04-30T16:00:00.000Z' });
  });

  it('offers dates of birth from 60 to 18 years back and lists every missing answer in one alert', async () => {
    const store = await maidStore();
    await renderWithStore(<Maid />, store);
    expect(screen.getByText('Age must be between 18 to 60 years old')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Date of Birth:/ }));
    const picker = mockPicker.shown.filter((shown) => shown.isOpen).at(-1)!;
    expect([picker.minimumDate, picker.maximumDate, picker.value]).toEqual([
      // The same time of day 60 and 18 years back (Singapore kept other offsets then).
      new Date(1966, 2, 10, 9, 0),
      new Date(2008, 2, 10, 9, 0),
      new Date(2008, 2, 10, 9, 0),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    expect(alerted).toHaveBeenCalledWith(
      'Error',
      'Please select work permit type\nPlease select maid nationality\nPlease select date of birth\nPlease select coverage start date\nPlease select coverage period',
    );
    expect(posted()).toHaveLength(0);
  });

  it.each([
    ['the service refuses', { status: 422 }, 'The development API was told to fail POST /premora/api/gi/quotation/maid/history.'],
    ['no answer comes', { drop: true }, 'Failed to submit maid history. Please try again.'],
  ])('shows why when %s, and keeps the answers for another try', async (_case, fault, message) => {
    const store = await maidStore();
    await api.control('/faults', { method: 'POST', path: '/premora/api/gi/quotation/maid/history', times: 1, ...fault });
    await renderWithStore(<Maid />, store);
    await fillNewPermit();

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', message));
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(screen.getByRole('button', { name: 'Get Quotes' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Where is your maid from?: Indonesian' })).toBeOnTheScreen();
  });
});

describe('the maid rerun', () => {
  it('asks the selected insurer again when called from the action sheet, and clears its flag', async () => {
    const store = await maidStore();
    const { historyId } = await store.dispatch(submitMaidHistory({ maidWorkPermitType: 'New', coveragePeriod: 14 })).unwrap();
    store.dispatch(ActionPremora.setHistoryId(historyId));
    store.dispatch(ActionPremora.setQuotationSelected({ insuranceName: 'Kestrel Insurance', planName: 'x', isSuccess: true, remarks: '', iconPath: '' } as QuotationRow));
    const { result } = await renderHookWithStore(() => useMaid(), store);

    await act(() => result.current.onRerunMaidQuotationSingle());

    expect(pathOf(api.sent.at(-1)!.url)).toBe(`/api/gi/quotation/maid/single?historyId=${historyId}&insurerName=Kestrel%20Insurance`);
    expect(store.getState().premora.isLoadingReRunSingle).toBe(false);
  });
});
