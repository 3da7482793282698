import { useCallback, useEffect } from 'react';
import dayjs from 'dayjs';

import { getMe } from '../../../services/accountActions';
import { getSettings, resolveHost } from '../../../services/settings';
import { demoAdviserInfo } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useCappedRefresh } from './useCappedRefresh';

const ROWS = [
  ['Designation', 'designationName'],
  ['Branch Name', 'branchName'],
  ['Unit Name', 'unitName'],
  ['Director Name', 'directorName'],
  ['Manager Name', 'managerName'],
  ['RNF Number', 'rnfNumber'],
  ['MRV Code', 'mrvCode'],
] as const;

/** The regulator's public register of representatives. */
export function representativeRegisterUrl(): string {
  const configured = getSettings().representativeRegisterUrl.trim();
  return configured || `${resolveHost('', 'masEservices')}/rr`;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The adviser's particulars as the account record holds them, or the demo adviser's. */
export function usePersonalParticulars() {
  const dispatch = useAppDispatch();
  const isDemo = useAppSelector((state) => state.reducer.settings.demoMode);
  const account = useAppSelector((state) => state.reducer.account.account);
  const source = (isDemo ? demoAdviserInfo : account) as { fullName?: unknown; adviserData?: Record<string, unknown> | null } | null;
  const details = source?.adviserData ?? null;

  const reload = useCallback(() => dispatch(getMe()), [dispatch]);
  const refresh = useCappedRefresh(reload);
  useEffect(() => {
    void reload();
  }, [reload]);

  const modified = textOf(details?.lastModifiedDate);
  const updated = modified && dayjs(modified).isValid() ? `Updated as of ${dayjs(modified).format('D MMM YYYY')}` : '';
  const rows = ROWS.map(([label, field]) => ({ label, value: textOf(details?.[field]) || '-', isLink: field === 'rnfNumber', hasValue: textOf(details?.[field]) !== '' }));

  return { fullName: textOf(source?.fullName), updated, rows, ...refresh };
}
