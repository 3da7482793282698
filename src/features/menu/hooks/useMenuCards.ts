import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { openLink } from '../../../platform/openLink';
import { getSettings } from '../../../services/settings';
import { useStatsig } from '../../../services/telemetry/useStatsig';
import { selectIsMultiTenant } from '../../../store/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { modalAction } from '../../../store/slices/modalSlice';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { usePermission } from '../../../store/usePermission';
import { useRequestBiometrics } from '../../auth';
import type { MenuActions, MenuCardItem } from '../menuCards';
import { buildMenuCards } from '../menuCards';
import { cannedResponseActions, selectSortBy, setIsResourceOrFaq } from '../libraryResets';

/** The firm's "about" page on its public website, or null when no site is set. */
export function aboutMorvaneAddress(domain: string): string | null {
  const host = domain.trim().replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return /^[a-z0-9.-]+(:\d+)?$/i.test(host) ? `https://${host}/our-company` : null;
}

/** The ten menu cards for this user, with what each does. */
export function useMenuCards(): MenuCardItem[] {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const permission = usePermission();
  const gates = useStatsig();
  const isMultiTenant = useAppSelector(selectIsMultiTenant);
  const { authorize } = useRequestBiometrics('modalPinConfirmationLoginCRM');

  const openAboutMorvane = useCallback(async () => {
    const address = aboutMorvaneAddress(getSettings().firmWebDomain);
    if (!address) return;
    // Nothing is shown when the system can't open the page.
    await openLink.openURL(address).catch(() => undefined);
  }, []);

  const openRapidResponse = useCallback(() => {
    dispatch(cannedResponseActions.setCurrentPage(1));
    dispatch(cannedResponseActions.setSelectedVariant({}));
    dispatch(cannedResponseActions.setSearchText(''));
    dispatch(cannedResponseActions.setShowEmpty(false));
    dispatch(cannedResponseActions.setSelectedType(null));
    if (selectSortBy(store.getState()) === '') dispatch(cannedResponseActions.setSortBy('Newest'));
    navigation.navigate('CannedResponse');
  }, [dispatch, navigation, store]);

  const openPremora = useCallback(() => {
    dispatch(setIsResourceOrFaq(false));
    navigation.navigate(store.getState().reducer.settings.onboardingPremoraDone ? 'Premora' : 'OnboardingPremora');
  }, [dispatch, navigation, store]);

  const openCRM = useCallback(async () => {
    // Without a sensor the hook raises the PIN sheet, whose right PIN opens "CRM" instead.
    if (await authorize()) navigation.navigate('CRM');
  }, [authorize, navigation]);

  const actions = useMemo<MenuActions>(
    () => ({
      openAboutMorvane,
      openCalendar: () => navigation.navigate('Calendar'),
      openRoomBooking: () => navigation.navigate('RoomBooking', {}),
      openMyBookingNotice: () => dispatch(modalAction.setModalRoomBokingNotice(true)),
      openPremora,
      openRapidResponse,
      openItStarterKit: () => navigation.navigate('ItStarterKit'),
      openCRM,
      openProfessionalService: () => navigation.navigate('ProfessionalService'),
      suggestFeature: () => dispatch(settingsActions.setShowReportModal(true)),
    }),
    [dispatch, navigation, openAboutMorvane, openCRM, openPremora, openRapidResponse],
  );

  return buildMenuCards(
    {
      hasCalendarEventView: permission.hasCalendarEventView,
      hasCRMView: permission.hasCRMView,
      hasCannedResponseManage: permission.hasCannedResponseManage,
      hasProviderProfessionalService: permission.hasProviderProfessionalService,
      premoraEnabled: gates.premoraEnabled,
      itStarterKitEnabled: gates.itStarterKitEnabled,
      isMultiTenant,
    },
    actions,
  );
}
