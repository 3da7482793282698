import { act } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { setPlatformForTesting } from '../../../platform/platform';
import { makeStore } from '../../../test/makeStore';
import { answerNextFetch } from '../../../test/mocks/reactNativeBlobUtil';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { getAllEventIcs } from '../calendarActions';
import { useAddToCalendar } from './useAddToCalendar';

const blob = jest.mocked(ReactNativeBlobUtil);
const fetch = (blob as unknown as { fetch: jest.Mock }).fetch;
const FEED = 'https://calendar.morvane.test/ics/u-1.ics';

beforeEach(() => jest.clearAllMocks());
afterEach(() => setPlatformForTesting(undefined));

describe('adding the subscription to the calendar app on Android', () => {
  it('fetches the feed into the cache without headers and offers it to the calendar apps by its type', async () => {
    setPlatformForTesting('android');
    const { store } = await makeStore();
    store.dispatch(getAllEventIcs.fulfilled({ body: { data: { id: 'ics-1', url: FEED } } }, 'test'));
    answerNextFetch('/app/Caches/velorin-calendar.ics', 200, 'text/calendar');
    const { result } = await renderHookWithStore(() => useAddToCalendar(false), store);
    await act(() => result.current.addToCalendar());

    expect(blob.config).toHaveBeenCalledWith({ path: '/app/Caches/velorin-calendar.ics' });
    expect(fetch).toHaveBeenCalledWith('GET', FEED, undefined);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('/app/Caches/velorin-calendar.ics', 'text/calendar', 'Open with');
    expect(result.current.isDownloading).toBe(false);
  });

  it('only logs a failed download, and stops the spinner', async () => {
    setPlatformForTesting('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await makeStore();
    store.dispatch(getAllEventIcs.fulfilled({ body: { data: { id: 'ics-1', url: FEED } } }, 'test'));
    fetch.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderHookWithStore(() => useAddToCalendar(false), store);
    await act(() => result.current.addToCalendar());

    expect(warn).toHaveBeenCalledWith('Error opening ICS file:', expect.any(Error));
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
    expect(result.current.isDownloading).toBe(false);
    warn.mockRestore();
  });
});
