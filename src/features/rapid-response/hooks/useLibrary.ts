import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { heavyImpactFeedback } from '../../../platform/haptics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SEARCH_DELAY_MS } from '../constants';
import { directCopyText, rowOutcome } from '../fillIn';
import { getRapidResponseFolders, getRapidResponseTags, logRapidResponse } from '../rapidResponseActions';
import { cannedResponseActions, unpinnedItems } from '../rapidResponseSlice';
import type { ManagedKind } from '../components/ActionModal';
import type { DeletedKind } from '../components/ConfirmationModal';
import type { RapidResponse, TypeLabel } from '../types';
import { useCopyNotice } from './useCopyNotice';
import { useFetchRapidResponse } from './useFetchRapidResponse';
import { selectLibrary } from '../librarySelectors';

export type LibrarySheet = 'create' | 'options' | 'move' | 'filter' | 'sort' | 'action' | 'folder' | 'confirm' | 'variant' | 'fillIn';

export const COPY_FAILED = 'The text could not be copied. Please try again.';

/** The library list screen: its query, reloads, paging, sheets and the copy notice. */
export function useLibrary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isMounted = useMountedRef();
  const { fetchRapidResponse } = useFetchRapidResponse();
  const library = useAppSelector(selectLibrary);
  const { searchText, selectedCategory, selectedTags, selectedType, sortBy, currentPage, response, pinnedResponse } = library;

  // The entry load starts at mount: the first frame already shows it.
  const [isListLoading, setIsListLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isOverlay, setIsOverlay] = useState(false);
  const [hasListFailed, setHasListFailed] = useState(false);
  const [openSheet, setOpenSheet] = useState<LibrarySheet | null>(null);
  const [filterMode, setFilterMode] = useState<'Folders' | 'Tags' | 'Type' | ''>('');
  const [manageKind, setManageKind] = useState<ManagedKind>('Folder');
  const [confirmKind, setConfirmKind] = useState<DeletedKind>('Response');
  const { opacity: noticeOpacity, showNotice, isNoticeShowing } = useCopyNotice();

  // The query as it stands now, for reloads that start from timers and sheets.
  const query = useRef({ searchText, selectedCategory, selectedTags, selectedType, sortBy, currentPage });
  useLayoutEffect(() => {
    query.current = { searchText, selectedCategory, selectedTags, selectedType, sortBy, currentPage };
  });

  const reloadList = useCallback(
    async (pages: number, over: Partial<{ search: string; folderId: string; tagIds: string[]; typeLabel: TypeLabel | null; sortLabel: string }> = {}) => {
      const q = query.current;
      const ok = await fetchRapidResponse(
        pages,
        over.search ?? q.searchText,
        over.folderId ?? q.selectedCategory,
        over.tagIds ?? q.selectedTags,
        over.typeLabel !== undefined ? over.typeLabel : q.selectedType,
        over.sortLabel ?? q.sortBy,
      );
      if (isMounted.current) setHasListFailed(!ok);
      return ok;
    },
    [fetchRapidResponse, isMounted],
  );

  const withFlag = useCallback(
    async (setFlag: (on: boolean) => void, work: () => Promise<unknown>) => {
      setFlag(true);
      try {
        await work();
      } finally {
        if (isMounted.current) setFlag(false);
      }
    },
    [isMounted],
  );

  const loadAll = useCallback(
    () => Promise.all([reloadList(1), dispatch(getRapidResponseTags()), dispatch(getRapidResponseFolders())]),
    [dispatch, reloadList],
  );

  useEffect(() => {
    void withFlag(setIsListLoading, loadAll);
    // Runs once per visit; later reloads are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry load reads the query held at mount
  }, []);

  // The field keeps what is typed; the slice (persisted whole, the held list
  // with it) takes the text when the burst of typing ends, together with the
  // reload, so a keystroke neither re-renders the screen nor rewrites the
  // stored record.
  const searchDraft = useRef(searchText);
  const searchCommitted = useRef(searchText);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scheduleSearch = useCallback(
    (text: string) => {
      searchDraft.current = text;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        searchCommitted.current = text;
        if (query.current.searchText !== text) dispatch(cannedResponseActions.setSearchText(text));
        dispatch(cannedResponseActions.setCurrentPage(1));
        void withFlag(setIsListLoading, () => reloadList(1, { search: text }));
      }, SEARCH_DELAY_MS);
    },
    [dispatch, reloadList, withFlag],
  );
  // Another screen may set the search text while the library is mounted: show it and search for it.
  const [outsideSearch, setOutsideSearch] = useState({ text: searchText });
  const isFirstSearchRun = useRef(true);
  useEffect(() => {
    if (isFirstSearchRun.current) {
      isFirstSearchRun.current = false;
      return;
    }
    if (searchText === searchDraft.current || searchText === searchCommitted.current) return;
    searchCommitted.current = searchText;
    setOutsideSearch({ text: searchText });
    scheduleSearch(searchText);
  }, [searchText, scheduleSearch]);
  useEffect(
    () => () => {
      // Leaving cancels the search; the text typed stays the library's query.
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (searchDraft.current !== query.current.searchText) dispatch(cannedResponseActions.setSearchText(searchDraft.current));
    },
    [dispatch],
  );

  const isMoreInFlight = useRef(false);
  const hasNextPage = !!response && !Array.isArray(response) && response.hasNextPage === true;
  const loadMore = useCallback(async () => {
    if (!hasNextPage || isMoreInFlight.current) return;
    isMoreInFlight.current = true;
    const next = query.current.currentPage + 1;
    try {
      await withFlag(setIsLoadingMore, async () => {
        // A page counts as loaded only once it has arrived.
        if (await reloadList(next)) dispatch(cannedResponseActions.setCurrentPage(next));
      });
    } finally {
      isMoreInFlight.current = false;
    }
  }, [dispatch, hasNextPage, reloadList, withFlag]);

  const refresh = useCallback(() => {
    dispatch(cannedResponseActions.setCurrentPage(1));
    void withFlag(setIsRefreshing, loadAll);
  }, [dispatch, loadAll, withFlag]);

  const retry = useCallback(() => {
    void withFlag(setIsListLoading, () => reloadList(query.current.currentPage));
  }, [reloadList, withFlag]);

  const isFiltered = selectedCategory !== '' || selectedTags.length > 0;
  const resetFilter = useCallback(() => {
    dispatch(cannedResponseActions.setCurrentPage(1));
    dispatch(cannedResponseActions.setSelectedType(null));
    dispatch(cannedResponseActions.setSelectedCategoryState(''));
    dispatch(cannedResponseActions.setSelectedTagsState([]));
    void withFlag(setIsListLoading, () => reloadList(1, { folderId: '', tagIds: [], typeLabel: null }));
  }, [dispatch, reloadList, withFlag]);

  const applySort = useCallback(
    (sortLabel: string) => {
      dispatch(cannedResponseActions.setCurrentPage(1));
      void withFlag(setIsListLoading, () => reloadList(1, { sortLabel }));
    },
    [dispatch, reloadList, withFlag],
  );

  const applyFilter = useCallback(
    (folderId: string, tagIds: string[], typeLabel: TypeLabel | null) => {
      dispatch(cannedResponseActions.setCurrentPage(1));
      void reloadList(1, { folderId, tagIds, typeLabel });
    },
    [dispatch, reloadList],
  );

  const copy = useCallback(
    async (text: string) => {
      try {
        await clipboard.copy(text);
        showNotice();
      } catch {
        showAlert(COPY_FAILED);
      }
    },
    [showNotice],
  );


  const pressRow = useCallback(
    (item: RapidResponse) => {
      Keyboard.dismiss();
      heavyImpactFeedback();
      void dispatch(logRapidResponse({ id: typeof item.id === 'string' ? item.id : '' }));
      dispatch(cannedResponseActions.setSelectedResponse(item));
      dispatch(cannedResponseActions.setChoosenResponse(item));
      const outcome = rowOutcome(item);
      const first = Array.isArray(item.variants) ? item.variants[0] : undefined;
      if (outcome === 'chooseVariant') setOpenSheet('variant');
      else if (outcome === 'fillIn' && first) {
        dispatch(cannedResponseActions.setSelectedVariant(first));
        setOpenSheet('fillIn');
      } else if (outcome === 'copy' && first) void copy(directCopyText(first.content ?? '', item));
      setIsOverlay(false);
    },
    [copy, dispatch],
  );

  const openOptions = useCallback(
    (item: RapidResponse) => {
      dispatch(cannedResponseActions.setSelectedResponse(item));
      setOpenSheet('options');
    },
    [dispatch],
  );

  const editResponse = useCallback(
    (item: RapidResponse) => {
      dispatch(cannedResponseActions.setVariableCreated([]));
      navigation.navigate('CannedResponseCreate', { id: item.id });
    },
    [dispatch, navigation],
  );

  const openFilter = useCallback((mode: 'Folders' | 'Tags' | 'Type') => {
    Keyboard.dismiss();
    setFilterMode(mode);
    setOpenSheet('filter');
  }, []);

  // The folder and tag sheets hand over to each other through here.
  const showSheetFor = useCallback((sheet: 'action' | 'folder', kind: ManagedKind) => {
    setManageKind(kind);
    setOpenSheet(sheet);
  }, []);
  const confirmDelete = useCallback((kind: DeletedKind) => {
    setConfirmKind(kind);
    setOpenSheet('confirm');
  }, []);

  // A keystroke changes the query, not the list: keep the same records so the list does not redraw its rows.
  // With nothing pinned the held list is the list itself: no copy of tens of thousands of records.
  const records = useMemo(() => {
    const pinned = Array.isArray(pinnedResponse) ? pinnedResponse : [];
    const unpinned = unpinnedItems(response);
    return pinned.length === 0 ? unpinned : [...pinned, ...unpinned];
  }, [pinnedResponse, response]);
  const totalCount = response && !Array.isArray(response) && typeof response.totalCount === 'number' ? response.totalCount : 0;

  return {
    library,
    records,
    searchPlaceholder: `Search ${totalCount + (Array.isArray(pinnedResponse) ? pinnedResponse.length : 0)} responses`,
    isListLoading,
    isLoadingMore: isLoadingMore && hasNextPage,
    isRefreshing,
    isOverlay,
    setIsOverlay,
    hasListFailed,
    isFiltered,
    openSheet,
    setOpenSheet,
    closeSheet: () => setOpenSheet(null),
    filterMode,
    manageKind,
    confirmKind,
    showSheetFor,
    confirmDelete,
    noticeOpacity,
    isNoticeShowing,
    outsideSearch,
    onSearchChange: scheduleSearch,
    loadMore,
    refresh,
    retry,
    resetFilter,
    applySort,
    applyFilter,
    copy,
    pressRow,
    openOptions,
    editResponse,
    openFilter,
    goBack: () => navigation.goBack(),
  };
}
