import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { files } from '../../../platform/files';
import { openLink } from '../../../platform/openLink';
import { platform } from '../../../platform/platform';
import { plainHttp } from '../../../services/plainHttp';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { IcsOutcome } from '../calendarActions';
import { createAllEventIcs, deleteAllEventIcs, getAllEventIcs } from '../calendarActions';
import { googleCalendarLink, outlookLink, webcalLink } from '../icsLinks';
import { ICS_NOT_AUTHORISED } from '../menuSlice';

const bodyOf = (outcome: IcsOutcome | undefined) => (outcome && 'body' in outcome ? outcome.body : undefined);

/** The subscription sheet's reads and writes of the link, the outside calendars and the copy notice. */
export function useAddToCalendar(isVisible: boolean) {
  const dispatch = useAppDispatch();
  const icsData = useAppSelector((state) => state.reducer.menu.icsData);
  const [isBusy, setIsBusy] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const [notice] = useState(() => new Animated.Value(0));

  const read = useCallback(async () => {
    const outcome = await dispatch(getAllEventIcs());
    const body = getAllEventIcs.fulfilled.match(outcome) ? bodyOf(outcome.payload) : undefined;
    if (body && body.data === undefined && body.message === undefined && body.Message === ICS_NOT_AUTHORISED) showAlert(ICS_NOT_AUTHORISED);
  }, [dispatch]);

  useEffect(() => {
    if (isVisible) void read();
  }, [isVisible, read]);

  const change = useCallback(
    async (action: typeof createAllEventIcs, doneText: { key: 'message' | 'Message'; text: string }) => {
      setIsBusy(true);
      try {
        const outcome = await dispatch(action());
        const body = action.fulfilled.match(outcome) ? bodyOf(outcome.payload) : undefined;
        if (body?.[doneText.key] === doneText.text) await read();
        else if (body?.Message === ICS_NOT_AUTHORISED) showAlert(ICS_NOT_AUTHORISED);
      } finally {
        setIsBusy(false);
      }
    },
    [dispatch, read],
  );

  const generate = () => change(createAllEventIcs, { key: 'message', text: 'Calendar ICS has been generated' });
  const reset = () => change(deleteAllEventIcs, { key: 'Message', text: 'Calendar ICS has been deleted.' });

  const url = icsData?.url ?? '';
  const addToGoogle = () => void openLink.openURL(googleCalendarLink(url)).catch(() => showAlert('URL is not valid'));
  const addToOutlook = () => void openLink.openURL(outlookLink(url)).catch(() => showAlert('URL is not valid'));

  const addToCalendar = async () => {
    if (platform.isWeb) return;
    if (platform.os === 'ios') {
      await openLink.openURL(webcalLink(url)).catch(() => showAlert('URL is not valid'));
      return;
    }
    setIsDownloading(true);
    try {
      const fileName = 'velorin-calendar.ics';
      // The feed goes to the app's cache: it is only handed on to a calendar app.
      const path = files.download
        ? await files.download({ url, method: 'GET', fileName, mimeType: 'text/calendar', folder: 'cache', accepts: ({ status }) => status >= 200 && status < 300 })
        : await files.save({ fileName, bytes: new Uint8Array((await plainHttp.get<ArrayBuffer>(url, { responseType: 'arraybuffer' })).data), mimeType: 'text/calendar', folder: 'cache' });
      setIsDownloading(false);
      await files.open(path, { mimeType: 'text/calendar', chooser: true });
    } catch (error) {
      setIsDownloading(false);
      console.warn('Error opening ICS file:', error);
    }
  };

  const copy = async () => {
    await clipboard.copy(url);
    Animated.sequence([
      Animated.timing(notice, { toValue: 1, duration: 400, useNativeDriver: false }),
      Animated.delay(1200),
      Animated.timing(notice, { toValue: 0, duration: 400, useNativeDriver: false }),
    ]).start();
  };

  return { icsData, isBusy, isDownloading, notice, generate, reset, addToGoogle, addToOutlook, addToCalendar, copy };
}
