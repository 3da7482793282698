import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GATE_EVENTS } from '../../../services/telemetry/gates';
import { useLogGateEvent } from '../../../services/telemetry/useLogGateEvent';
import { useAppSelector } from '../../../store/hooks';
import type { FnaTabName } from '../types';
import { APPROVED_TAB, PENDING_TAB } from '../types';
import { useFNA } from './useFNA';
import { selectFnaApprovedSubmission, selectFnaPendingApproval } from '../fnaSlice';

/** The inbox screen: its active tab, the search field and the counts on the tabs. */
export function useFnaInbox() {
  const navigation = useNavigation();
  const logGateEvent = useLogGateEvent();
  const { handleSearch } = useFNA();
  const [activeTab, setActiveTab] = useState<FnaTabName>(PENDING_TAB);
  const pending = useAppSelector(selectFnaPendingApproval);
  const approved = useAppSelector(selectFnaApprovedSubmission);
  const pendingSearch = useAppSelector((state) => state.fna.fnaSearch);
  const approvedSearch = useAppSelector((state) => state.fna.fnaApprovedSearch);
  const isPending = activeTab === PENDING_TAB;
  const activeList = isPending ? pending : approved;

  const selectTab = useCallback(
    (tab: FnaTabName) => {
      setActiveTab(tab);
      logGateEvent(GATE_EVENTS.fnaApproval, `viewed ${tab} list`.toLowerCase());
    },
    [logGateEvent],
  );

  return {
    activeTab,
    selectTab,
    tabs: [
      // No list held (not yet answered, or failed): no count to give, rather than a false 0.
      { name: PENDING_TAB as FnaTabName, count: pending?.totalCount ?? 0, hasBadge: pending !== null },
      { name: APPROVED_TAB as FnaTabName, count: approved?.totalCount ?? 0, hasBadge: !!approved && approved.totalCount !== 0 },
    ],
    search: isPending ? pendingSearch : approvedSearch,
    placeholder: activeList ? `Search ${activeList.totalCount} entries` : 'Search entries',
    onSearch: (text: string) => handleSearch(text, isPending ? 'pending' : 'approved'),
    goBack: () => navigation.goBack(),
  };
}
