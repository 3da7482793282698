import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import type { AppStore } from '../../../../store/hooks';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getPersonalAccidentFormConfig, getPersonalAccidentHistoryFormDetail } from '../../premoraActions';
import { pathOf, withPremoraDevApi } from '../../test/premoraDevApi';
import { ActionPersonalAccident } from '../personalAccidentSlice';
import { dateRecord } from '../travel/tripDates';
import { PersonalAccident } from './PersonalAccident';
import { PERSONAL_ACCIDENT_SUBMIT_FAILED } from './usePersonalAccident';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const alerted = showAlert as jest.Mock;
const HISTORY = '/api/gi/quotation/personal-accident/history';
const submitted = () => api.sent.filter((request) => pathOf(request.url) === HISTORY).map((request) => request.body);

async function paStore(): Promise<AppStore> {
  const { store } = await makeStore();
  await store.dispatch(getPersonalAccidentFormConfig());
  return store;
}

async function pick(row: RegExp, option: string) {
  await fireEvent.press(screen.getAllByRole('button', { name: row })[0]);
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
}

const START = new Date(2026, 6, 1);
const MAIN = new Date(1990, 5, 1);
const CHILD = new Date(2019, 2, 3);

beforeEach(() => alerted.mockClear());

describe('the personal-accident form', () => {
  it('lists the checks of a family cover, children before spouse', async () => {
    const store = await paStore();
    await renderWithStore(<PersonalAccident />, store);
    expect(screen.getByRole('button', { name: 'Who do you want to cover?: Myself' })).toBeTruthy();
    await pick(/^Who do you want to cover\?:/, 'Myself, Spouse and Children');
    await act(() => {
      store.dispatch(ActionPersonalAccident.setCoverageStartDate(dateRecord(START)));
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    expect(alerted).toHaveBeenCalledWith(
      'Error',
      [
        'Please select main person date of birth',
        'Please select main person occupation class',
        'Please add at least one child',
        'Please select spouse date of birth',
        'Please select spouse occupation class',
      ].join('\n'),
    );
    expect(submitted()).toEqual([]);
  });

  it('adds a child row per counted child, sends the children and reads back the summary', async () => {
    const store = await paStore();
    await renderWithStore(<PersonalAccident />, store);
    await pick(/^Who do you want to cover\?:/, 'Myself and Children');
    expect(screen.getByLabelText('No. of Children').props.value).toBe('0');
    expect(screen.queryByRole('button', { name: /^Child 1 - Date of Birth/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Increase No. of Children' }));
    expect(screen.getByRole('button', { name: 'Child 1 - Date of Birth: Select date' })).toBeTruthy();

    await pick(/^Occupation Class:/, 'Class 3');
    await act(() => {
      store.dispatch(ActionPersonalAccident.setCoverageStartDate(dateRecord(START)));
      store.dispatch(ActionPersonalAccident.setMainPersonDateOfBirth(dateRecord(MAIN)));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Child 1 - Date of Birth: Select date' }));
    expect(store.getState().personalaccident.modalChildDateOfBirth).toEqual({ isOpen: true, index: 0 });

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    expect(alerted).toHaveBeenLastCalledWith('Error', 'Please add at least one child');
    await act(() => {
      store.dispatch(ActionPersonalAccident.setChilds([{ dateOfBirth: dateRecord(CHILD) }]));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));

    await waitFor(() => expect(store.getState().premora.historyId).toMatch(/^PERSONAL-ACCIDENT-/));
    expect(submitted()).toEqual([
      {
        coverageType: 'IC',
        coverageStartDate: START.toISOString(),
        mainPersonDateOfBirth: MAIN.toISOString(),
        mainPersonOccupationClass: '3',
        spouseDateOfBirth: null,
        spouseOccupationClass: null,
        childs: [{ childDateOfBirth: CHILD.toISOString() }],
      },
    ]);
    await store.dispatch(getPersonalAccidentHistoryFormDetail(store.getState().premora.historyId!));
    expect(store.getState().premora.personalAccidentHistoryFormDetail).toMatchObject({
      coverageDetails: { coverageType: 'Myself and Children' },
      insuredMembers: { individualOccupationClass: 'Class 3', spouseOccupationClass: '-', numberOfChildrenAndAgeV2: '1 Child (Age 7)' },
    });
  });

  it('explains the occupation classes from either question mark', async () => {
    const store = await paStore();
    await renderWithStore(<PersonalAccident />, store);
    await pick(/^Who do you want to cover\?:/, 'Myself and Spouse');
    const helps = screen.getAllByRole('button', { name: 'More about Occupation Class' });
    expect(helps).toHaveLength(2);
    await fireEvent.press(helps[1]);
    expect(await screen.findByText('Class 4 - Heavy Manual/Unskilled Work')).toBeTruthy();
    await fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderRelease');
    await waitFor(() => expect(screen.queryByText('Class 4 - Heavy Manual/Unskilled Work')).toBeNull());
  });

  it.each([
    ['a problem of the service shows its detail', { status: 400 }, 'The development API was told to fail POST /premora/api/gi/quotation/personal-accident/history.'],
    ['a failure without an answer shows the fallback', { drop: true }, PERSONAL_ACCIDENT_SUBMIT_FAILED],
  ])('%s and enables the button again', async (_name, spec, message) => {
    const store = await paStore();
    await api.control('/faults', { path: `/premora${HISTORY}`, method: 'POST', ...spec });
    await renderWithStore(<PersonalAccident />, store);
    await pick(/^Occupation Class:/, 'Class 1');
    await act(() => {
      store.dispatch(ActionPersonalAccident.setCoverageStartDate(dateRecord(START)));
      store.dispatch(ActionPersonalAccident.setMainPersonDateOfBirth(dateRecord(MAIN)));
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Get Quotes' }));
    await waitFor(() => expect(alerted).toHaveBeenCalledWith('Error', message));
    expect(store.getState().premora).toMatchObject({ historyId: null, isLoadingQuotation: false });
    expect(screen.getByRole('button', { name: 'Get Quotes', disabled: false })).toBeTruthy();
  });
});
