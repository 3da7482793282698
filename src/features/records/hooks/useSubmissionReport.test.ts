import { act, waitFor } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import type { ReportCard } from './useSubmissionReport';
import { useSubmissionReport } from './useSubmissionReport';

const api = withDevApi();

const TITLES = ['Rank', 'Active ratio', 'Life', 'Investment', 'Group', 'General Insurance'];
/** Every figure a card shows: its big one, where it has one, then each row's. */
const figures = (cards: ReportCard[]) => cards.flatMap((card) => [...(card.figure === undefined ? [] : [card.figure]), ...card.rows.map((row) => row.value)]);

async function report() {
  const { store } = await makeStore();
  await api.signIn(store, 'adviser@morvane.test');
  return await renderHookWithStore(() => useSubmissionReport(), store);
}

describe('useSubmissionReport', () => {
  it('shows "-" for every figure while the record is on its way, then the record’s own', async () => {
    const { result } = await report();
    expect(result.current.loadState).toBe('loading');
    expect(result.current.cards.map((card) => card.title)).toEqual(TITLES);
    expect(figures(result.current.cards)).toEqual(Array(10).fill('-'));

    await waitFor(() => expect(result.current.loadState).toBe('loaded'));
    expect(result.current.cards[0].figure).toBe('22 nd');
    expect(figures(result.current.cards)).not.toContain('-');
  });

  it('shows "-" for every figure after a failed load, never zeros, and the record after "Try again"', async () => {
    await api.control('/faults', { path: '/api/submission-record/me', method: 'GET', times: 1, status: 500 });
    const { result } = await report();
    await waitFor(() => expect(result.current.loadState).toBe('failed'));
    expect(result.current.cards.map((card) => card.title)).toEqual(TITLES);
    expect(figures(result.current.cards)).toEqual(Array(10).fill('-'));

    await act(() => result.current.retry());
    await waitFor(() => expect(result.current.loadState).toBe('loaded'));
    expect(result.current.cards[0].figure).toBe('22 nd');
  });
});
