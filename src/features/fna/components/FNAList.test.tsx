import { render, screen } from '@testing-library/react-native';

import { FNAList } from './FNAList';
import type { FNAListProps } from './FNAList';

const props = (clientName: string): FNAListProps => ({
  data: {
    items: [{ fnaId: 'f1', fnaIdentifier: 'FNA-0001', submissionTime: '2026-12-01T09:00:00Z', adviser: 'Tan Wei Ling', clientName, labels: [] }],
    page: 1,
    hasNextPage: false,
    totalCount: 1,
  },
  loading: false,
  loadState: 'loaded',
  onRetry: jest.fn(),
  loadingMorePage: false,
  refreshing: false,
  sort: null,
  search: '',
  read: [],
  emptyMessage: 'No FNA',
  failedMessage: 'Failed',
  onRefresh: jest.fn(),
  onFetchMore: jest.fn(),
  onRowPress: jest.fn(),
  onSortPress: jest.fn(),
  onLabelPress: jest.fn(),
});

describe('an inbox row', () => {
  it('keeps a direction override in a name from turning the rest of its line', async () => {
    await render(<FNAList {...props('Evil\u202Eoknat')} />);
    expect(screen.getByText('\u2068Tan Wei Ling\u2069 submitted FNA for \u2068Evil\u202Eoknat\u2069')).toBeOnTheScreen();
    // The row's name for assistive technology reads as written.
    expect(screen.getByRole('button', { name: /Tan Wei Ling submitted FNA for Evil\u202Eoknat, unread$/ })).toBeOnTheScreen();
  });
});
