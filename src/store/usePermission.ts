import { useCallback, useMemo } from 'react';

import { useAppSelector } from './hooks';
import { PermissionEnum } from './slices/permissionSlice';
import { selectPermissions } from './selectors';

/** The user's permission checks; every one is false while the list is not loaded. */
export function usePermission() {
  const permissions = useAppSelector(selectPermissions);
  const checkPermission = useCallback((text: string) => permissions?.includes(text) ?? false, [permissions]);
  return useMemo(
    () => ({
      checkPermission,
      hasQuillon: checkPermission(PermissionEnum.QUILLON),
      hasCalendarEventView: checkPermission(PermissionEnum.CALENDAR_EVENT_VIEW),
      hasCalendarBookingViewAll: checkPermission(PermissionEnum.CALENDAR_BOOKING_VIEW_ALL),
      hasCalendarEventAllManage: checkPermission(PermissionEnum.CALENDAR_EVENT_ALL_MANAGE),
      hasCRMView: checkPermission(PermissionEnum.CRM_VIEW),
      hasCannedResponseManage: checkPermission(PermissionEnum.CANNED_RESPONSE_MANAGE),
      hasProviderProfessionalService: checkPermission(PermissionEnum.PROVIDER_PROFESSIONAL_SERVICE),
    }),
    [checkPermission],
  );
}
