import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPRMResourcesFilter, getPRMResourcesPagination } from '../resources/resourcesActions';
import { setIsResourceOrFaq } from '../resources/resourcesSlice';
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

export type SheetType = 'sort' | 'filter' | 'disclaimer';
export type ShowModal = { isOpen: boolean; type: SheetType };

/** The resources library's view-model: search, tabs, filters and sort, paging, and the sheet in view. */
export function usePremoraResources() {
  const dispatch = useAppDispatch();
  const { filterData, selectedSort, selectedSubCategoryFilter, selectedProviderFilter } = useAppSelector((state) => state.premoraResources);
  const { blueButton } = useColorSchema();

  const [showModal, setShowModal] = useState<ShowModal>({ isOpen: false, type: 'disclaimer' });
  const [selectedTab, setSelectedTab] = useState<ResourceTab>(FIXED_TABS[0]);
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  const [pageLoading, setPageLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<ResourcePage | null>(null);
  const [items, setItems] = useState<ResourceItem[]>([]);
  // Requests are not cancelled: only the answer to the newest one is shown.
  const generation = useRef(0);
  const isLoadingMoreRef = useRef(false);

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
    setPage(1);
    setItems([]);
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
    const request = JSON.parse(firstPageKey) as ResourcePageRequest;
    dispatch(getPRMResourcesPagination(request))
      .unwrap()
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          setLastAnswer(answer);
          setItems(Array.isArray(answer?.items) ? answer.items : []);
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          console.warn('Fail to get resources data', error);
          showAlert('Error', 'Failed to get resources data');
        },
      )
      .finally(() => {
        if (mine === generation.current) setPageLoading(false);
      });
  }, [dispatch, firstPageKey]);

  const handleEndReached = () => {
    if (pageLoading || isLoadingMoreRef.current || !lastAnswer || !lastAnswer.hasNextPage) return;
    const mine = generation.current;
    const next = page + 1;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    dispatch(getPRMResourcesPagination(requestFor(next)))
      .unwrap()
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          setLastAnswer(answer);
          setItems((shown) => [...shown, ...(Array.isArray(answer?.items) ? answer.items : [])]);
          setPage(next);
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          console.warn('Fail to get resources data', error);
          showAlert('Error', 'Failed to get resources data');
        },
      )
      .finally(() => {
        isLoadingMoreRef.current = false;
        setIsLoadingMore(false);
      });
  };

  return {
    showModal,
    setShowModal,
    totalCount: lastAnswer?.totalCount ?? 0,
    handleSearch: setSearchText,
    handleEndReached,
    tabItems: tabsOf(filterData),
    selectedTab,
    setSelectedTab,
    searchText,
    pageLoading,
    isLoadingMore,
    items,
    selectedSort,
    selectedSubCategoryFilter,
    selectedProviderFilter,
    blueButton,
    dispatch,
  };
}
