import { useCallback } from 'react';

import type { Environment } from '../../../services/environment';
import { disableMultiTenant, enableMultiTenant } from '../../../services/environment';
import { useAppDispatch } from '../../../store/hooks';
import { getTenantInfo } from '../../../store/actions/sessionActions';

/** The environments the hidden switch offers, in order. */
export const ENVIRONMENT_CHOICES: readonly { key: Environment; label: string }[] = [
  { key: 'production', label: 'Switch to Production' },
  { key: 'staging', label: 'Switch to Staging' },
  { key: 'development', label: 'Switch to Development' },
];

type Options = {
  setCurrentEnvironment: (environment: Environment) => void;
  setIsMultiTenant: (isMultiTenant: boolean) => void;
};

/** What the hidden switch's multi-tenant toggle does. */
export function useMultiTenantSwitch({ setCurrentEnvironment, setIsMultiTenant }: Options) {
  const dispatch = useAppDispatch();

  return useCallback(
    async (isOn: boolean) => {
      setIsMultiTenant(isOn);
      // The platform serves no development environment, so a mode change starts again in production.
      setCurrentEnvironment('production');
      try {
        await (isOn ? enableMultiTenant() : disableMultiTenant());
      } catch {
        // A flag that could not be stored leaves the previous mode for the next start; nothing to show.
      }
      // Forget the company of the other mode; a failed lookup just leaves no tenant.
      await dispatch(getTenantInfo({ tenant: '' }));
    },
    [dispatch, setCurrentEnvironment, setIsMultiTenant],
  );
}
