import { useCallback, useMemo } from 'react';

import { useDebounce } from '../../../../components/format';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import { modalAction } from '../../../../store/slices/modalSlice';
import {
  filterRequest,
  nextPageRequest,
  resetFilterRequest,
  SEARCH_DELAY_MS,
  searchRequest,
  sortRequest,
} from '../contactQueries';
import { getContactCRM } from '../crmApi';
import { ActionCRM } from '../crmSlice';
import type { ContactSort, CrmContact } from '../types';

/** Every user action of the contact screens, as a contact query or a change of the contact slice. */
export function useContactCRM() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const crm = useCallback(() => store.getState().crm, [store]);

  // The body is built when the timer fires, from the criteria held then.
  const search = useDebounce((text: string) => {
    void dispatch(getContactCRM(searchRequest(crm(), text)));
  }, SEARCH_DELAY_MS);

  const onSearch = useCallback(
    (text: string) => {
      dispatch(ActionCRM.setSearch(text));
      search(text);
    },
    [dispatch, search],
  );

  const onScrollFetchMoreContactCRM = useCallback(() => {
    const body = nextPageRequest(crm());
    if (body) void dispatch(getContactCRM(body));
  }, [crm, dispatch]);

  const onSort = useCallback(
    async (option: ContactSort) => {
      dispatch(ActionCRM.setSort(option));
      await dispatch(getContactCRM(sortRequest(crm(), option)));
      dispatch(modalAction.setModalSortContactCRM(false));
    },
    [crm, dispatch],
  );

  const onFilter = useCallback(async () => {
    await dispatch(getContactCRM(filterRequest(crm())));
    dispatch(modalAction.setModalFilterContactCRM(false));
  }, [crm, dispatch]);

  const onResetFilter = useCallback(async () => {
    await dispatch(getContactCRM(resetFilterRequest(crm())));
    dispatch(modalAction.setModalFilterContactCRM(false));
    dispatch(ActionCRM.setFilterType([]));
    dispatch(ActionCRM.setFilterResident([]));
    dispatch(ActionCRM.setFilterMarketing([]));
    dispatch(ActionCRM.setFilterGender([]));
  }, [crm, dispatch]);

  // "Try again" asks for page 1 again with the criteria the screen shows.
  const onRetry = useCallback(() => {
    void dispatch(getContactCRM(searchRequest(crm(), crm().search)));
  }, [crm, dispatch]);

  const onSelectContact = useCallback(
    (contact: CrmContact) => {
      dispatch(modalAction.setModalDetailContactCRM(true));
      dispatch(ActionCRM.setSelectedContactCRM(contact));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ onSearch, onScrollFetchMoreContactCRM, onSort, onFilter, onResetFilter, onSelectContact, onRetry }),
    [onFilter, onResetFilter, onRetry, onScrollFetchMoreContactCRM, onSearch, onSelectContact, onSort],
  );
}
