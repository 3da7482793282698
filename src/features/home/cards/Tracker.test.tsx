import { answeredProblem } from '../../../test/problems';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';
import { getCommission } from '../../../store/actions/dashboardActions';
import type { CommissionRecord } from '../dashboard/types';
import { recordingGateClient, renderCard } from './renderCard';
import { Tracker } from './Tracker';

const answer = (record: unknown) => (store: AppStore) =>
  store.dispatch(getCommission.fulfilled(record as CommissionRecord, 'test', undefined));

const isShown = (store: AppStore) => store.getState().reducer.home.showCommission;

describe('Tracker in demo mode', () => {
  it('shows the demo slides with the amount masked until revealed', async () => {
    await renderCard(<Tracker />, { isDemo: true });
    expect(screen.getByText('Your Compensation on')).toBeTruthy();
    expect(screen.getByText('P1 April  2024')).toBeTruthy();
    expect(screen.getByText('**********')).toBeTruthy();
    expect(screen.getByText('Latest Submission')).toBeTruthy();
    expect(screen.getByText('25 February  2023, 12:30 AM')).toBeTruthy();
    expect(screen.getByText('1,879 NBC')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Show compensation' }));
    expect(screen.getByText('$56,938.78')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide compensation' })).toBeTruthy();
  });
});

describe('the compensation mask', () => {
  it('tells the gate service which way the eye turned it: show first, then hide', async () => {
    const gate = recordingGateClient();
    const { store } = await renderCard(<Tracker />, { isDemo: true, gateClient: gate.client });

    await fireEvent.press(screen.getByRole('button', { name: 'Show compensation' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hide compensation' }));

    expect(gate.events).toEqual([
      { name: 'use_mobile_show_commission', value: 'show commission' },
      { name: 'use_mobile_show_commission', value: 'hide commission' },
    ]);
    expect(isShown(store)).toBe(false);
  });

  it('toggles from the submission label with an event, and from either value without one', async () => {
    const gate = recordingGateClient();
    const { store } = await renderCard(<Tracker />, { isDemo: true, gateClient: gate.client });

    await fireEvent.press(screen.getByRole('button', { name: 'Submission' }));
    expect(isShown(store)).toBe(true);
    expect(gate.events).toEqual([{ name: 'use_mobile_show_commission', value: 'show commission' }]);

    await fireEvent.press(screen.getByText('$56,938.78'));
    expect(isShown(store)).toBe(false);
    await fireEvent.press(screen.getByText('1,879 NBC'));
    expect(isShown(store)).toBe(true);
    expect(gate.events).toHaveLength(1);
  });

  it('still toggles without a gate client', async () => {
    const { store } = await renderCard(<Tracker />, { isDemo: true, gateClient: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Show compensation' }));
    expect(isShown(store)).toBe(true);
  });
});

describe('Tracker with server data', () => {
  it('shows its loading state, not "Not Available", until the answer or the failure arrives', async () => {
    const { store } = await renderCard(<Tracker />);
    expect(screen.getByLabelText('Loading compensation')).toBeTruthy();
    expect(screen.queryByText('Not Available')).toBeNull();
    await act(() => {
      store.dispatch(getCommission.rejected(null, 'test', undefined, answeredProblem(500)));
    });
    expect(screen.queryByLabelText('Loading compensation')).toBeNull();
    expect(screen.getAllByText('Not Available')).toHaveLength(3);
  });

  it.each([
    ['a failed call', (store: AppStore) => void store.dispatch(getCommission.rejected(null, 'test', undefined, answeredProblem(500)))],
    ['an empty body', answer('')],
  ])('reads "Not Available" everywhere with %s, masked as 13 asterisks', async (_case, arrange) => {
    await renderCard(<Tracker />, { arrange });
    expect(screen.getAllByText('Not Available')).toHaveLength(3);
    expect(screen.getByText('*************')).toBeTruthy();
  });

  it('shows an amount of 0 as money, NBC with up to three decimals, and an unreadable date as not available', async () => {
    const { store } = await renderCard(<Tracker />, {
      arrange: answer({ lastCommission: 0, lastCommissionDate: 'not a date', monthlyIndicativeNBCRound: 1234.56789 }),
    });
    await act(() => {
      store.dispatch(HomeAction.setShowCommission(true));
    });
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('1,234.568 NBC')).toBeTruthy();
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
  });
});
