import { useEffect, useRef, useState } from 'react';

import type { LoadState } from '../../../components/loadState/loadState';
import { resolveLoadState } from '../../../components/loadState/loadState';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPRMResourcesFilter, getPRMResourcesPagination } from '../resources/resourcesActions';
import { setIsResourceOrFaq, selectPremoraResources } from '../resources/resourcesSlice';
import { getSortValue } from '../resources/sortValue';
import type { ResourceFilterData, ResourceItem, ResourcePage, ResourcePageRequest, ResourceTab } from '../resources/types';
import { useColorSchema } from '../theme/useColorSchema';

/** The search is sent this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;
export const PAGE_SIZE = 10;

export const FIXED_TABS: ResourceTab[] = [
  { key: 'all', label: 'All' },
  { key: 'li', label: 'Life Insurance' },
  { key: 'gi', label: 'General Insurance' },
];

/** The tabs: the service's categories in their order, or the three fixed ones while it has sent none. */
export function tabsOf(filterData: ResourceFilterData | null): ResourceTab[] {
  const categories = filterData && Array.isArray(filterData.categories) ? filterData.categories : null;
  if (!categories) return FIXED_TABS;
  return categories.map((option) => ({ key: String(option.value), label: String(option.label) }));
}

/**
 * What the list area shows: rows held stay whatever a later page does; with none, page 1 on its
 * way is waiting, a failed page 1 is the failure state, and only an answer really without
 * documents draws the empty list.
 */
export function resourcesLoadState(pageLoading: boolean, hasFailed: boolean, hasAnswer: boolean, count: number): LoadState {
  return resolveLoadState({ isLoading: pageLoading, hasFailed, hasAnswer, count });
}

export type SheetType = 'sort' | 'filter' | 'disclaimer';
export type ShowModal = { isOpen: boolean; type: SheetType };

/** The resources library's view-model: search, tabs, filters and sort, paging, and the sheet in view. */
export function usePremoraResources() {
  const dispatch = useAppDispatch();
  const { filterData, selectedSort, selectedSubCategoryFilter, selectedProviderFilter } = useAppSelector(selectPremoraResources);
  const { blueButton } = useColorSchema();

  const [showModal, setShowModal] = useState<ShowModal>({ isOpen: false, type: 'disclaimer' });
  const [selectedTab, setSelectedTab] = useState<ResourceTab>(FIXED_TABS[0]);
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [pageLoading, setPageLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<ResourcePage | null>(null);
  const [items, setItems] = useState<ResourceItem[]>([]);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Requests are not cancelled: only the answer to the newest one is shown.
  const generation = useRef(0);
  // The paging cursor is held beside its guard and moved before the guard is released, so an end
  // reached before the next render asks for the page after the one just appended, never that one again.
  const paging = useRef<{ page: number; hasNextPage: boolean; isLoadingMore: boolean }>({ page: 1, hasNextPage: false, isLoadingMore: false });

  const requestFor = (pageNumber: number): ResourcePageRequest => ({
    page: pageNumber,
    pageSize: PAGE_SIZE,
    columns: [],
    search,
    order: getSortValue(selectedSort),
    filter: { category: selectedTab.key, subCategories: selectedSubCategoryFilter, providers: selectedProviderFilter },
  });
  const firstPage = requestFor(1);
  const firstPageKey = JSON.stringify(firstPage);

  // A new search, tab, filter or sort starts again from page 1 at once.
  const [shownKey, setShownKey] = useState(firstPageKey);
  if (shownKey !== firstPageKey) {
    setShownKey(firstPageKey);
    setItems([]);
    setHasFailed(false);
    setPageLoading(true);
  }

  useEffect(() => {
    void dispatch(getPRMResourcesFilter());
    return () => {
      // However the screen is left, the quotation menu offers its comparison again.
      dispatch(setIsResourceOrFaq(false));
    };
  }, [dispatch]);

  useEffect(() => {
    if (searchText === search) return undefined;
    const timer = setTimeout(() => setSearch(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, search]);

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    // No further page until page 1 of these choices has answered.
    paging.current = { page: 1, hasNextPage: false, isLoadingMore: false };
    const request = JSON.parse(firstPageKey) as ResourcePageRequest;
    dispatch(getPRMResourcesPagination(request))
      .unwrap()
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          paging.current = { page: 1, hasNextPage: answer?.hasNextPage === true, isLoadingMore: false };
          setLastAnswer(answer);
          setItems(Array.isArray(answer?.items) ? answer.items : []);
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          console.warn('Fail to get resources data', error);
          showAlert('Error', 'Failed to get resources data');
          setHasFailed(true);
        },
      )
      .finally(() => {
        if (mine === generation.current) setPageLoading(false);
      });
  }, [dispatch, firstPageKey, attempt]);

  const handleEndReached = () => {
    const cursor = paging.current;
    if (pageLoading || cursor.isLoadingMore || !cursor.hasNextPage) return;
    const mine = generation.current;
    const next = cursor.page + 1;
    cursor.isLoadingMore = true;
    setIsLoadingMore(true);
    dispatch(getPRMResourcesPagination(requestFor(next)))
      .unwrap()
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          paging.current = { page: next, hasNextPage: answer?.hasNextPage === true, isLoadingMore: true };
          setLastAnswer(answer);
          setItems((shown) => [...shown, ...(Array.isArray(answer?.items) ? answer.items : [])]);
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          console.warn('Fail to get resources data', error);
          showAlert('Error', 'Failed to get resources data');
        },
      )
      .finally(() => {
        // A reload meanwhile owns the cursor now.
        if (mine !== generation.current) return;
        paging.current.isLoadingMore = false;
        setIsLoadingMore(false);
      });
  };

  /** Page 1 again, after a failure with nothing held. */
  const retry = () => {
    setHasFailed(false);
    setPageLoading(true);
    setAttempt((count) => count + 1);
  };

  return {
    showModal,
    setShowModal,
    totalCount: lastAnswer?.totalCount ?? 0,
    hasTotal: lastAnswer !== null,
    handleSearch: setSearchText,
    handleEndReached,
    tabItems: tabsOf(filterData),
    selectedTab,
    setSelectedTab,
    searchText,
    pageLoading,
    isLoadingMore,
    items,
    loadState: resourcesLoadState(pageLoading, hasFailed, lastAnswer !== null, items.length),
    retry,
    selectedSort,
    selectedSubCategoryFilter,
    selectedProviderFilter,
    blueButton,
    dispatch,
  };
}
