import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { groupByDate } from '../calendarView';
import type { CalendarEvent } from '../types';
import { TypeGroupList } from './TypeGroupList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/** `count` training events, ten a day from the first of March. */
function trainings(count: number): CalendarEvent[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    date: `2026-03-${String(1 + Math.floor(index / 10) % 28).padStart(2, '0')}`,
    startTime: '09:00',
    endTime: '10:00',
    eventType: 'TrainingEvent',
    eventTitle: `Training ${index}`,
  }));
}

async function drawList(rows: CalendarEvent[]) {
  const { store } = await makeStore();
  const groups = groupByDate(rows, () => true);
  await renderWithStore(<TypeGroupList groups={groups} refreshControl={<RefreshControl refreshing={false} />} empty={<Text>Nothing</Text>} />, store);
}

describe('TypeGroupList', () => {
  it('draws the first day under its heading and only a window of a month of 3,000 events', async () => {
    await drawList(trainings(3_000));
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(/1/);
    expect(screen.getByRole('button', { name: /^Training 0, / })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Training 8, / })).toBeTruthy();
    // Every event would be a card of its own; a window is a few dozen at most.
    expect(screen.getAllByRole('button').length).toBeLessThan(60);
    expect(screen.queryByRole('button', { name: /^Training 2999, / })).toBeNull();
  });

  it('draws the empty picture when no group holds a row', async () => {
    await drawList([]);
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});
