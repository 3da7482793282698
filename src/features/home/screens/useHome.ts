import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { SectionRootParams } from '../../../app/routes';
import { selectIsMultiTenant, selectIsDemoMode, selectUser } from '../../../store/selectors';
import { updatePermissionStatus } from '../../../store/actions/settingsActions';
import { useStatsig } from '../../../services/telemetry/useStatsig';
import { getWeather } from '../../../store/actions/weatherActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { HomeAction } from '../../../store/slices/homeSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { useHomeNotificationPrompt } from '../../notifications';
import { fetchHomeData, isAdviser } from './homeFetch';
import type { RoomBookingSectionHandle } from '../cards/RoomBookingSection';
import { useDemoSnackbar } from './useDemoSnackbar';

export type HomeRoute = RouteProp<SectionRootParams, 'Home'>;

/**
 * The home screen's view-model. It fetches on mount, on every new set of
 * route parameters and on pull-to-refresh, never on focus.
 */
export function useHome(route: HomeRoute, roomSection: RefObject<RoomBookingSectionHandle | null>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const demoMode = useAppSelector(selectIsDemoMode);
  const isMultiTenant = useAppSelector(selectIsMultiTenant);
  const { demoModeEnabled: isDemoModeAllowed } = useStatsig();
  const snackbar = useDemoSnackbar();
  const { isWallVisible, hideWall } = useHomeNotificationPrompt();

  const [refreshing, setRefreshing] = useState(false);
  const [isFetchDone, setIsFetchDone] = useState(false);
  const [isBirthdayStart, setIsBirthdayStart] = useState(false);

  const fetchData = useCallback(async () => {
    setIsFetchDone(false);
    const { isBirthday } = await fetchHomeData({
      dispatch,
      user: selectUser(store.getState()),
      refreshRooms: () => roomSection.current?.refresh() ?? Promise.resolve(),
    });
    if (isBirthday) setIsBirthdayStart(true);
    setIsFetchDone(true);
  }, [dispatch, store, roomSection]);

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchData();
    } finally {
      setRefreshing(false);
    }
  }, [fetchData]);

  // The card's flag is saved with the home record: one left up when the app was closed
  // (a reload, a crash) must not open the card at the next start.
  const isFirstMount = useRef(true);

  // Mount, and every new set of parameters (a deep link into Home).
  const params = route.params;
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a fetch lowers the birthday layers' flag on purpose, so they mount afresh when it ends
    void fetchData();
    if (params?.vCard === true) dispatch(HomeAction.setIsVCardShow(true));
    else if (isFirstMount.current) dispatch(HomeAction.setIsVCardShow(false));
    isFirstMount.current = false;
  }, [params, fetchData, dispatch]);

  // Focus hides the compensation and, without the gate, ends demo mode; blur closes the card.
  const isDemoModeAllowedRef = useRef(isDemoModeAllowed);
  useEffect(() => {
    isDemoModeAllowedRef.current = isDemoModeAllowed;
  }, [isDemoModeAllowed]);
  useFocusEffect(
    useCallback(() => {
      dispatch(HomeAction.setShowCommission(false));
      if (!isDemoModeAllowedRef.current) dispatch(settingsActions.setDemoMode(false));
      return () => {
        dispatch(HomeAction.setIsVCardShow(false));
      };
    }, [dispatch]),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(HomeAction.setIsVCardShow(false));
      if (next === 'active' && last !== 'active') {
        void dispatch(updatePermissionStatus());
        void dispatch(getWeather());
        dispatch(HomeAction.setShowCommission(false));
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const { show: showSnackbar, hide: hideSnackbar } = snackbar;
  const disableDemoMode = useCallback(() => {
    dispatch(settingsActions.setDemoMode(false));
    showSnackbar();
  }, [dispatch, showSnackbar]);

  const undoDemoMode = useCallback(() => {
    dispatch(settingsActions.setDemoMode(true));
    hideSnackbar();
  }, [dispatch, hideSnackbar]);

  return {
    isAdviser: isAdviser(user),
    showsAdviserColumn: isAdviser(user) || demoMode,
    demoMode,
    isMultiTenant,
    refreshing,
    reload,
    isFetchDone,
    isBirthdayStart,
    isWallVisible,
    hideWall,
    snackbar,
    disableDemoMode,
    undoDemoMode,
  };
}
