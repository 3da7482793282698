import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { demoCpdHoursTime } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { recordLoadState } from '../recordLoadState';
import { getTLCCPD } from '../recordsActions';
import type { CpdHoursTime } from '../recordTexts';
import { convertData } from '../recordTexts';
import { selectIsDemoMode } from '../../../store/selectors';

// The demo set is drawn in its own stored order: core, gi, shield, supplementary.
const DEMO: CpdHoursTime = demoCpdHoursTime as unknown as CpdHoursTime;

/** The CPD hours screen's year, data and refresh. */
export function useCpdHours() {
  const dispatch = useAppDispatch();
  const [year, setYearText] = useState(() => dayjs().format('YYYY'));
  const [search, setSearch] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isDemo = useAppSelector(selectIsDemoMode);
  const tlc = useAppSelector((state) => state.tlc);
  const isYearPickerShown = useAppSelector((state) => state.modal.modalCPDYearPicker);

  const cpdHoursTime = useMemo(
    () => (isDemo ? DEMO : convertData(tlc.tlcCpd, tlc.tlcCpdGi, tlc.tlcCpdCore, tlc.tlcCpdShield, tlc.tlcCpdSupplementary)),
    [isDemo, tlc.tlcCpd, tlc.tlcCpdGi, tlc.tlcCpdCore, tlc.tlcCpdShield, tlc.tlcCpdSupplementary],
  );

  useEffect(() => {
    void dispatch(getTLCCPD({ year }));
    // Only the first showing asks here; a picked year asks for itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the year picker dispatches for each later year
  }, [dispatch]);

  const loadState = recordLoadState({ isDemo, held: tlc.tlcCpd, isLoading: tlc.tlcCpdLoading, hasFailed: tlc.tlcCpdFailed });
  const retry = useCallback(() => {
    void dispatch(getTLCCPD({ year }));
  }, [dispatch, year]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await dispatch(getTLCCPD({ year }));
    } finally {
      setIsRefreshing(false);
    }
  }, [dispatch, year]);

  const setYear = useCallback(
    (picked: number) => {
      const text = String(picked);
      void dispatch(getTLCCPD({ year: text }));
      setYearText(text);
      dispatch(modalAction.setModalCPDYearPicker(false));
    },
    [dispatch],
  );

  return {
    year,
    setYear,
    search,
    setSearch,
    cpdHoursTime,
    loadState,
    retry,
    isRefreshing,
    onRefresh,
    isYearPickerShown,
    openYearPicker: () => dispatch(modalAction.setModalCPDYearPicker(true)),
    closeYearPicker: () => dispatch(modalAction.setModalCPDYearPicker(false)),
  };
}
