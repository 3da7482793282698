import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';

import { getMe } from '../../../store/actions/accountActions';
import { getSettings, resolveHost } from '../../../services/settings';
import { demoAdviserInfo } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordLoadState } from '../recordLoadState';
import { useCappedRefresh } from './useCappedRefresh';
import { selectAccount, selectIsDemoMode } from '../../../store/selectors';

export const PARTICULARS_LOAD_FAILED = 'Your particulars could not be loaded.';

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

/**
 * The adviser's particulars as the account record holds them, or the demo adviser's, with what to
 * draw while none are held: the loading state, or the failure state when the last load failed.
 */
export function usePersonalParticulars() {
  const dispatch = useAppDispatch();
  const isDemo = useAppSelector(selectIsDemoMode);
  const account = useAppSelector(selectAccount);
  const source = (isDemo ? demoAdviserInfo : account) as { fullName?: unknown; adviserData?: Record<string, unknown> | null } | null;
  const details = source?.adviserData ?? null;

  // The account record is dropped on a failed load, so the outcome of this screen's own request
  // tells a failure apart from a load still on its way.
  const [request, setRequest] = useState<'loading' | 'failed' | 'answered'>('loading');
  const reload = useCallback(
    () => dispatch(getMe()).then((outcome) => setRequest(getMe.fulfilled.match(outcome) ? 'answered' : 'failed')),
    [dispatch],
  );
  const retry = useCallback(() => {
    setRequest('loading');
    void reload();
  }, [reload]);
  const refresh = useCappedRefresh(reload);
  useEffect(() => {
    void reload();
  }, [reload]);

  const modified = textOf(details?.lastModifiedDate);
  const updated = modified && dayjs(modified).isValid() ? `Updated as of ${dayjs(modified).format('D MMM YYYY')}` : '';
  const rows = ROWS.map(([label, field]) => ({ label, value: textOf(details?.[field]) || '-', isLink: field === 'rnfNumber', hasValue: textOf(details?.[field]) !== '' }));

  const loadState = recordLoadState({ isDemo, held: account, isLoading: request === 'loading', hasFailed: request === 'failed' });

  return { fullName: textOf(source?.fullName), updated, rows, loadState, retry, ...refresh };
}
