import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { platform } from '../../../platform/platform';
import { subscribeShake } from '../../../platform/shake';
import { viewShot } from '../../../platform/viewShot';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import type { ScreenshotRecord } from '../types';
import { selectIsShakeEnabled } from '../../../store/selectors';

/** iOS: shakes needed before the sheet opens. */
export const IOS_SHAKE_THRESHOLD = 1;
/** iOS: the spinner shows this long before the sheet opens. */
export const IOS_OPEN_DELAY_MS = 1000;
/** iOS: a count short of the threshold falls back to 0 this long after it last changed. */
export const IOS_COUNT_RESET_MS = 7000;

/** "Issue_2026-03-05T14:07:09+08:00.jpg": the copy's name, in local time with its offset. */
export function issueFileName(now: Date = new Date()): string {
  return `Issue_${dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ')}.jpg`;
}

/** Listens for shakes while shaking is on: each one snapshots the screen and opens the report sheet. */
export function useShakerDetection() {
  const dispatch = useAppDispatch();
  const enableShake = useAppSelector(selectIsShakeEnabled);
  const viewRef = useRef<ViewInstance>(null);
  const [takeScreenshot, setTakeScreenshot] = useState<ScreenshotRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useMountedRef();
  const count = useRef(0);
  const countReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    return () => {
      clearTimeout(countReset.current);
    };
  }, []);

  const onShake = useCallback(() => {
    viewShot
      .captureView(viewRef, { quality: 0.9, fileName: 'Screenshot' })
      .then((uri) => {
        if (isMounted.current) setTakeScreenshot({ uri });
        viewShot.saveCopy(uri, issueFileName()).catch(() => undefined);
      })
      .catch(() => {
        // The sheet opens without a screenshot.
      });

    dispatch(modalAction.resetModal());

    if (platform.os === 'android') {
      dispatch(settingsActions.setShowReportModal(true));
      return;
    }

    count.current += 1;
    clearTimeout(countReset.current);
    if (count.current >= IOS_SHAKE_THRESHOLD) {
      count.current = 0;
      setIsLoading(true);
      setTimeout(() => {
        dispatch(settingsActions.setShowReportModal(true));
        if (isMounted.current) setIsLoading(false);
      }, IOS_OPEN_DELAY_MS);
    } else {
      countReset.current = setTimeout(() => {
        count.current = 0;
      }, IOS_COUNT_RESET_MS);
    }
  }, [dispatch, isMounted]);

  useEffect(() => {
    if (!enableShake) return undefined;
    const subscription = subscribeShake(onShake);
    return () => subscription.remove();
  }, [enableShake, onShake]);

  return { viewRef, takeScreenshot, setTakeScreenshot, isLoading };
}
