import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import {
  getFNAActionCallbackQuestion,
  getFNASubmission,
  getFNASubmissionTemplate,
  getFNASubmissionTracking,
} from '../fnaActions';
import { fnaAction, selectFnaSelected, selectFnaSubmission } from '../fnaSlice';
import { showsImportantNotice } from '../sections/NoticeSections';
import type { DetailTab, MeasuredTab, Positions } from './scrollSpy';
import { DETAIL_TABS, spyTab, TAB_BAR_OFFSET, zeroPositions } from './scrollSpy';

export const TAB_PRESS_LOCK_MS = 1000;
export const SCROLL_THROTTLE_MS = 2000;

/** The header's title: "<number> <adviser> submitted FNA ". */
export function detailTitle(selected: { fnaIdentifier?: string; adviser?: string } | null): string {
  if (!selected) return 'FNA';
  return `${selected.fnaIdentifier ?? ''} ${selected.adviser || 'Unknown'} submitted FNA `;
}

/** The view-model of the review of one submission: its load, the section tabs and the scroll spy. */
export function useFnaDetail(listSource: unknown) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector(selectFnaSelected);
  const submission = useAppSelector(selectFnaSubmission);
  const loadError = useAppSelector((state) => state.fna.fnaSubmissionError);
  const id = selected?.fnaId ?? '';
  const [activeTab, setActiveTab] = useState<DetailTab>('Client Details');
  const [refreshing, setRefreshing] = useState(false);
  const sections = useRef<Positions>(zeroPositions());
  const tabs = useRef<Positions>(zeroPositions());
  const isLocked = useRef(false);
  const content = useRef<ScrollViewInstance>(null);
  const tabBar = useRef<ScrollViewInstance>(null);
  const lastSpy = useRef(0);
  const pendingSpy = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestY = useRef(0);

  const fetchFNAData = useCallback(() => {
    if (!id) return Promise.resolve();
    return Promise.allSettled([
      dispatch(getFNASubmission({ id })),
      dispatch(getFNAActionCallbackQuestion({ id })),
      dispatch(getFNASubmissionTemplate({ id, template: '' })),
      dispatch(getFNASubmissionTemplate({ id, template: 'MFC_IMPORTANT_NOTICE_TO_CLIENT' })),
    ]).then(() => undefined);
  }, [dispatch, id]);

  useEffect(() => {
    void fetchFNAData();
  }, [fetchFNAData]);

  const jointRecord = submission?.acknowledgement?.jointApplicantAcknowledgementRecord;
  useEffect(() => {
    if (jointRecord && id) void dispatch(getFNASubmissionTemplate({ id, template: 'JOINT_APPLICANT_ACCREDITED_INVESTOR_NOTICE' }));
  }, [dispatch, id, jointRecord]);

  useEffect(
    () => () => {
      if (pendingSpy.current) clearTimeout(pendingSpy.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchFNAData().finally(() => setRefreshing(false));
  }, [fetchFNAData]);

  const isImportantNoticeShown = showsImportantNotice(submission);
  // A section that is not on screen has no place to scroll to, so its tab is left out.
  const visibleTabs = DETAIL_TABS.filter((tab) => tab !== 'Important Notice' || isImportantNoticeShown);

  const scrollTabBarTo = useCallback((tab: DetailTab) => {
    const x = tab === 'Client Details' ? 0 : tabs.current[tab].x - TAB_BAR_OFFSET;
    tabBar.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, []);

  const onTabPress = useCallback(
    (tab: DetailTab) => {
      const y = tab === 'Client Details' ? 0 : sections.current[tab].y;
      content.current?.scrollTo({ y, animated: true });
      scrollTabBarTo(tab);
      setActiveTab(tab);
      isLocked.current = true;
      setTimeout(() => {
        isLocked.current = false;
      }, TAB_PRESS_LOCK_MS);
    },
    [scrollTabBarTo],
  );

  const spy = useCallback(
    (y: number) => {
      lastSpy.current = Date.now();
      if (isLocked.current) return;
      const tab = spyTab(y, sections.current, {
        'Financial Report': true,
        Recommendation: true,
        'Important Notice': isImportantNoticeShown,
        Acknowledgement: true,
      });
      if (!tab) return;
      setActiveTab(tab);
      scrollTabBarTo(tab);
    },
    [isImportantNoticeShown, scrollTabBarTo],
  );

  /** At most one scroll reading every 2000 ms; the last position of a burst is still read at its end. */
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestY.current = event.nativeEvent.contentOffset.y;
      const wait = lastSpy.current + SCROLL_THROTTLE_MS - Date.now();
      if (wait <= 0) {
        spy(latestY.current);
        return;
      }
      if (pendingSpy.current) return;
      pendingSpy.current = setTimeout(() => {
        pendingSpy.current = null;
        spy(latestY.current);
      }, wait);
    },
    [spy],
  );

  const storeSection = useCallback((tab: MeasuredTab, event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    sections.current[tab] = { x, y };
  }, []);
  const positionFinancialReport = useCallback((event: LayoutChangeEvent) => storeSection('Financial Report', event), [storeSection]);
  const positionRecommendation = useCallback((event: LayoutChangeEvent) => storeSection('Recommendation', event), [storeSection]);
  const positionImportantNotice = useCallback((event: LayoutChangeEvent) => storeSection('Important Notice', event), [storeSection]);
  const positionAcknowledgement = useCallback((event: LayoutChangeEvent) => storeSection('Acknowledgement', event), [storeSection]);

  const positionHeader = useCallback((tab: DetailTab, event: LayoutChangeEvent) => {
    if (tab === 'Client Details') return;
    const { x, y } = event.nativeEvent.layout;
    tabs.current[tab] = { x, y };
  }, []);

  const openMoreDetails = useCallback(() => {
    dispatch(fnaAction.setFnaTrackingLoading(true));
    if (id) void dispatch(getFNASubmissionTracking({ id }));
    else dispatch(fnaAction.setFnaTrackingLoading(false));
    dispatch(modalAction.setModalFNAMoreDetails(true));
  }, [dispatch, id]);

  const openActions = useCallback(() => dispatch(modalAction.setModalFNAAction(true)), [dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const retry = useCallback(() => void fetchFNAData(), [fetchFNAData]);

  return {
    selected,
    submission,
    loadError,
    title: detailTitle(selected),
    // Decisions only for a pending submission, and only once the one on screen has loaded.
    canAct: listSource !== 'approved' && (listSource === undefined || listSource === 'pending') && !!submission,
    activeTab,
    visibleTabs,
    refreshing,
    content,
    tabBar,
    isImportantNoticeShown,
    onRefresh,
    retry,
    onTabPress,
    handleScroll,
    positionHeader,
    positionFinancialReport,
    positionRecommendation,
    positionImportantNotice,
    positionAcknowledgement,
    openMoreDetails,
    openActions,
    goBack,
  };
}
