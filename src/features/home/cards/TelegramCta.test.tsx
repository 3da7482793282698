import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '../../../platform/openLink';
import { setSettingsForTesting } from '../../../services/settings';
import { resetAll } from '../../../store/rootReducer';
import { HomeAction } from '../../../store/slices/homeSlice';
import { makeStore, settleWrites } from '../../../test/makeStore';
import { renderCard } from './renderCard';
import { TelegramCta } from './TelegramCta';

const TITLE = 'Join MORVANE Telegram!';
const LINK = 'https://t.me/morvane_support';

beforeEach(() => setSettingsForTesting({ supportChatLink: LINK }));
afterEach(() => {
  setSettingsForTesting(undefined);
  jest.restoreAllMocks();
});

describe('TelegramCta', () => {
  it('hands the Telegram link to the system and stays, also when nothing can open it', async () => {
    const open = jest.spyOn(openLink, 'openURL').mockRejectedValueOnce(new Error('no handler')).mockResolvedValue();
    await renderCard(<TelegramCta top={15} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Join here' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Join here' }));

    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledWith(LINK);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('keeps the card after "I’ll join later"', async () => {
    const { store } = await renderCard(<TelegramCta top={15} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss Telegram invitation' }));
    expect(await screen.findByText('Already joined Telegram group?')).toBeTruthy();

    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'I’ll join later' }));
      await act(() => jest.advanceTimersByTime(600));
    } finally {
      jest.useRealTimers();
    }

    expect(screen.queryByText('Already joined Telegram group?')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(store.getState().reducer.home.hideTelegramCta).toBe(false);
  });

  it('hides the card at once after "Don’t ask again"', async () => {
    const { store } = await renderCard(<TelegramCta top={15} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss Telegram invitation' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Don’t ask again' }));

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().reducer.home.hideTelegramCta).toBe(true);
  });
});

describe('the stored "Don’t ask again"', () => {
  it('survives a restart and is cleared by logout', async () => {
    const first = await makeStore();
    first.store.dispatch(HomeAction.setHideTelegramCta(true));
    await settleWrites(first.persistor);

    const restarted = await makeStore({ encrypted: first.encrypted, plain: first.plain });
    expect(restarted.store.getState().reducer.home.hideTelegramCta).toBe(true);

    restarted.store.dispatch(resetAll());
    expect(restarted.store.getState().reducer.home.hideTelegramCta).toBe(false);
  });
});
