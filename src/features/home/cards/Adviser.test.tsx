import { answeredProblem } from '../../../test/problems';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getMe } from '../../../store/actions/accountActions';
import type { AppStore } from '../../../store/hooks';
import { getPerformance } from '../../../store/actions/dashboardActions';
import type { PerformanceRecord } from '../dashboard/types';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { Adviser, PERFORMANCE_LOAD_FAILED } from './Adviser';
import { renderCard } from './renderCard';

const answer = (record: unknown) => (store: AppStore) =>
  store.dispatch(getPerformance.fulfilled(record as PerformanceRecord, 'test', undefined));

function monthsOf(streak: 'Submission Streak!' | 'Cleared Streak!') {
  return within(screen.getByTestId(streak))
    .getAllByLabelText(/^Month \d+/)
    .map((month) => String(month.props['aria-label']));
}

const ticked = (labels: string[]) =>
  labels.filter((label) => label.endsWith('minimum met')).map((label) => Number(/Month (\d+)/.exec(label)?.[1]));

const api = withDevApi();

describe('Adviser in demo mode', () => {
  it('shows the demo designation, NBC figures and shortfall', async () => {
    await renderCard(<Adviser />, { isDemo: true });
    expect(screen.getByRole('heading', { name: 'Your Performance' })).toBeTruthy();
    expect(screen.getByText('Director')).toBeTruthy();
    expect(screen.getByText('30,000 / 50,000 NBC ')).toBeTruthy();
    expect(screen.getByText('You need 20,000 NBC to Senior Director')).toBeTruthy();
  });

  it('fills the bar to 60% of its measured width', async () => {
    await renderCard(<Adviser />, { isDemo: true });
    const bar = screen.getByRole('progressbar');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 10 } } });
    expect(bar.props['aria-valuenow']).toBe(60);
    expect(screen.getByTestId('progress-fill').props.width).toBe(180);
  });

  it('draws both streaks oldest month first with the demo ticks', async () => {
    await renderCard(<Adviser />, { isDemo: true });
    expect(screen.getByText('3 months')).toBeTruthy();
    expect(screen.getByText('1 month')).toBeTruthy();
    expect(screen.getByText('Submission of 250 NBC or more')).toBeTruthy();
    expect(screen.getByText('Cleared of 1000 NBC or more')).toBeTruthy();

    const submissions = monthsOf('Submission Streak!');
    expect(submissions.map((label) => Number(/Month (\d+)/.exec(label)?.[1]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ticked(submissions)).toEqual([1, 3, 5, 8, 9, 10]);
    expect(ticked(monthsOf('Cleared Streak!'))).toEqual([1, 3, 5, 10]);
  });

  it('shows the demo record even when the server had none', async () => {
    await renderCard(<Adviser />, { isDemo: true, arrange: answer(null) });
    expect(screen.getByText('Director')).toBeTruthy();
  });
});

describe('Adviser with server data', () => {
  it('shows its loading state until the answer, then the failure state once the call failed', async () => {
    const { store } = await renderCard(<Adviser />);
    expect(screen.getByLabelText('Loading your performance')).toBeTruthy();
    await act(() => {
      store.dispatch(getPerformance.rejected(null, 'test', undefined, answeredProblem(500)));
    });
    expect(screen.getByRole('heading', { name: 'Your Performance' })).toBeTruthy();
    expect(screen.getByText(PERFORMANCE_LOAD_FAILED)).toBeTruthy();
  });

  it('asks for the figures again on "Try again" and draws them once they arrive', async () => {
    await api.control('/faults', { path: '/api/performance/me', status: 404 });
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    await renderWithStore(<Adviser />, store);
    await act(() => store.dispatch(getPerformance()));
    expect(screen.getByText(PERFORMANCE_LOAD_FAILED)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('Submission Streak!')).toBeTruthy();
    expect(screen.queryByText(PERFORMANCE_LOAD_FAILED)).toBeNull();
  });

  it.each([
    ['an empty body', ''],
    ['a bare value', 42],
  ])('takes no room with %s', async (_case, record) => {
    await renderCard(<Adviser />, { arrange: answer(record) });
    expect(screen.queryByText('Your Performance')).toBeNull();
  });

  it("falls back to the profile's designation and leaves out the shortfall without a next designation", async () => {
    await renderCard(<Adviser />, {
      arrange: (store) => {
        store.dispatch(getMe.fulfilled({ adviserData: { designationName: 'Associate Director' } }, 'test', undefined));
        answer({ currentDesignation: '', ptdnbc: 1234567, nextDesignationNBC: 2000000 })(store);
      },
    });
    expect(screen.getByText('Associate Director')).toBeTruthy();
    expect(screen.getByText('1,234,567 / 2,000,000 NBC ')).toBeTruthy();
    expect(screen.queryByText(/You need/)).toBeNull();
  });

  it('draws one outlined month 0 for an empty list, and survives fields of the wrong kind', async () => {
    await renderCard(<Adviser />, {
      arrange: answer({
        currentDesignation: 7,
        ptdnbc: '30000',
        nextDesignation: 'Manager',
        nextDesignationNBC: 0,
        monthlySubmissionsNBC: [],
        monthlyClearedNBC: 'none',
        totalSubmissionStreaks: '3',
      }),
    });
    expect(screen.getByText('0 / 0 NBC ')).toBeTruthy();
    expect(screen.getByText('You need 0 NBC to Manager')).toBeTruthy();
    expect(monthsOf('Submission Streak!')).toEqual(['Month 0, minimum not met']);
    expect(monthsOf('Cleared Streak!')).toEqual(['Month 0, minimum not met']);
    expect(screen.getAllByText('0 month')).toHaveLength(2);
  });
});
