import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calendar, CALENDAR_LOAD_FAILED } from './Calendar';

let mockFailuresLeft = 0;
jest.mock('react-native-calendars/src/calendar', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module /_expo/static/js/web/calendars-0a1b.js failed.');
  }
  const { Text: MonthText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    __esModule: true,
    default: ({ current }: { current?: string }) => <MonthText>{`Month of ${current ?? ''}`}</MonthText>,
  };
});

describe('the month calendar', () => {
  it('says it could not be loaded beside what the screen keeps, and draws the month on "Try again"', async () => {
    mockFailuresLeft = 1;
    await render(
      <>
        <Text>Typed title</Text>
        <Calendar current="2026-12-01" />
      </>,
    );

    expect(await screen.findByText(CALENDAR_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Typed title')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Month of 2026-12-01')).toBeTruthy();
    expect(screen.queryByText(CALENDAR_LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Typed title')).toBeTruthy();
  });
});
