import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import type { Attachment, ScreenshotRecord } from '../types';
import { selectIsShakeEnabled } from '../../../store/selectors';

/** The sheet returns to its first view this long after it has hidden. */
export const CLOSE_RESET_MS = 800;

export type ReportView = 'intro' | 'form';

/** The report sheet's view-model: visibility follows `showReportModal`, closing resets it. */
export function useReportModal(
  takeScreenshot: ScreenshotRecord | undefined,
  setTakeScreenshot: (record: ScreenshotRecord | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const showReportModal = useAppSelector((state) => state.reducer.settings.showReportModal);
  const enableShake = useAppSelector(selectIsShakeEnabled);
  const [isVisible, setIsVisible] = useState(showReportModal);
  const [lastFlag, setLastFlag] = useState(showReportModal);
  const [view, setView] = useState<ReportView>('intro');
  const [initialImages, setInitialImages] = useState<Attachment[]>([]);
  const isMounted = useMountedRef();
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The sheet shows as soon as the flag rises.
  if (lastFlag !== showReportModal) {
    setLastFlag(showReportModal);
    if (showReportModal) setIsVisible(true);
  }

  useEffect(() => {
    if (showReportModal) clearTimeout(closing.current);
    else setTakeScreenshot(undefined);
  }, [showReportModal, setTakeScreenshot]);

  const openForm = useCallback(() => {
    setInitialImages(takeScreenshot ? [{ uri: takeScreenshot.uri }] : []);
    setView('form');
  }, [takeScreenshot]);

  const toggleShake = useCallback(() => {
    dispatch(settingsActions.setEnableShake(!enableShake));
  }, [dispatch, enableShake]);

  const close = useCallback(() => {
    setIsVisible(false);
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // The flag is saved with the settings, so it is lowered even when the sheet has gone.
      dispatch(settingsActions.setShowReportModal(false));
      if (!isMounted.current) return;
      setView('intro');
      setInitialImages([]);
    }, CLOSE_RESET_MS);
  }, [dispatch, isMounted]);

  return { isVisible, view, initialImages, openForm, close, enableShake, toggleShake };
}
