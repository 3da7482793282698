import { answeredProblem } from '../../../test/problems';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { getUserFunctional } from '../../../store/actions/accountActions';
import type { AppStore } from '../../../store/hooks';
import { appSlice } from '../../../store/slices/authSlice';
import { getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { FNAReview } from './FNAReview';
import { renderCard } from './renderCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../platform/alert', () => ({ ...jest.requireActual('../../../platform/alert'), showAlert: jest.fn() }));

const role = (assignment: unknown) => (store: AppStore) =>
  store.dispatch(getUserFunctional.fulfilled({ assignment } as { assignment: string }, 'test', undefined));

const widget = (counters: Record<string, number>) => (store: AppStore) =>
  store.dispatch(getWidgetDashboard.fulfilled({ adviserWidgetDashboard: { isSupervisor: true, fnaCounterData: counters } }, 'test', undefined));

const tileTexts = () =>
  screen.queryAllByTestId(/^fna-tile-/).map((tile) => ({ id: tile.props.testID as string, width: StyleSheet.flatten(tile.props.style).width }));

const APPROVAL = /FNA pending your approval$/;

afterEach(async () => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  await act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));
});

describe('FNAReview counts', () => {
  it("shows the demo counters, with an approver's row", async () => {
    await renderCard(<FNAReview />, { isDemo: true, arrange: role('Branch Manager') });
    expect(screen.getByRole('heading', { name: 'Pending tasks' })).toBeTruthy();
    expect(screen.getByText('10 FNA pending your approval')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Pending supervisor approval')).toBeTruthy();
  });

  it('shows the server counters outside demo mode, and 0 for each one missing', async () => {
    await renderCard(<FNAReview />, {
      arrange: (store) => {
        role('Branch Manager')(store);
        widget({ pendingSupervisorApprovalCount: 3, pendingOpsApprovalCount: 4 })(store);
      },
    });
    expect(screen.getByText('0 FNA pending your approval')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows its loading state until the counters arrive, and "-" with "Try again" once the call failed, never 0', async () => {
    const { store } = await renderCard(<FNAReview />, { arrange: role('Branch Manager') });
    expect(screen.queryAllByText('0')).toHaveLength(0);
    expect(screen.getAllByLabelText(/^Loading: /)).toHaveLength(3);
    expect(screen.getByText('Loading FNA pending your approval')).toBeTruthy();
    await act(() => {
      store.dispatch(getWidgetDashboard.rejected(null, 'test', undefined, answeredProblem(500)));
    });
    expect(screen.queryAllByLabelText(/^Loading: /)).toHaveLength(0);
    expect(screen.queryAllByText('0')).toHaveLength(0);
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('FNA pending your approval')).toBeTruthy();
    expect(screen.getByText('The pending tasks could not be loaded.')).toBeTruthy();

    await act(() => {
      store.dispatch(getWidgetDashboard.fulfilled({ adviserWidgetDashboard: { fnaCounterData: { pendingYourApprovalCount: 2 } } }, 'again', undefined));
    });
    expect(screen.getByText('2 FNA pending your approval')).toBeTruthy();
    expect(screen.queryByText('The pending tasks could not be loaded.')).toBeNull();
  });
});

describe('FNAReview by role', () => {
  it.each([
    ['a branch director', 'Senior Branch Director', true, ['fna-tile-adviser', 'fna-tile-ops'], '48%'],
    ['a branch manager', 'Branch Manager', true, ['fna-tile-supervisor', 'fna-tile-adviser', 'fna-tile-ops'], '30%'],
    ['a director in a list of roles', ['Adviser', 'Branch Director'], true, ['fna-tile-adviser', 'fna-tile-ops'], '48%'],
    ['an adviser', 'Financial Services Consultant', false, ['fna-tile-supervisor', 'fna-tile-adviser', 'fna-tile-ops'], '30%'],
    ['a user without a role record', undefined, false, ['fna-tile-supervisor', 'fna-tile-adviser', 'fna-tile-ops'], '30%'],
  ])('%s', async (_case, assignment, hasRow, tiles, width) => {
    await renderCard(<FNAReview />, assignment === undefined ? {} : { arrange: role(assignment) });
    expect(screen.queryByText(APPROVAL) !== null).toBe(hasRow);
    expect(tileTexts()).toEqual(tiles.map((id) => ({ id, width })));
  });

  it('stacks the tiles full width from a font scale of 1.3', async () => {
    await act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1.3 } }));
    await renderCard(<FNAReview />, { arrange: role('Branch Director') });
    expect(tileTexts()).toEqual([
      { id: 'fna-tile-adviser', width: '100%' },
      { id: 'fna-tile-ops', width: '100%' },
    ]);
  });
});

describe('the way into the FNA inbox', () => {
  async function pressApproval() {
    await renderCard(<FNAReview />, { arrange: role('Branch Manager') });
    await fireEvent.press(screen.getByText(APPROVAL));
  }

  it('opens the inbox after a passed biometric prompt', async () => {
    jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(true);
    const prompt = jest.spyOn(biometrics, 'authenticate').mockResolvedValue('passed');
    await pressApproval();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('FNA'));
    expect(prompt).toHaveBeenCalledWith('Login Authentication');
  });

  it('stays on Home when the prompt is refused, and says so when it breaks', async () => {
    jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(true);
    const prompt = jest.spyOn(biometrics, 'authenticate').mockResolvedValueOnce('failed');
    await pressApproval();
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    expect(showAlert).not.toHaveBeenCalled();

    prompt.mockRejectedValueOnce(new Error('sensor died'));
    await fireEvent.press(screen.getByText(APPROVAL));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Cannot authentic with biometric. Please try again with PIN'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no sensor', () => jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(false)],
    ['a failing availability check', () => jest.spyOn(biometrics, 'isAvailable').mockRejectedValue(new Error('no service'))],
  ])('asks for the PIN with %s', async (_case, arrange) => {
    arrange();
    await renderCard(<FNAReview />, { arrange: role('Branch Manager') });
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    await fireEvent.press(screen.getByText(APPROVAL));
    expect(await screen.findByText('Enter your PIN')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the inbox once the right PIN is typed', async () => {
    jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(false);
    await renderCard(<FNAReview />, {
      arrange: (store) => {
        role('Branch Director')(store);
        store.dispatch(appSlice.actions.setPin('2468'));
      },
    });
    await fireEvent.press(screen.getByText(APPROVAL));
    await screen.findByText('Enter your PIN');
    for (const digit of '2468') await fireEvent.press(screen.getByRole('button', { name: digit }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('FNA'));
  });
});
