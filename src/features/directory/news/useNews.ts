/*
 * Joins the news slice to the list screen: the store holds the fetched entries and the next page
 * number, while tab, search text and the two progress flags live in the component. The first load,
 * reaching the end and a retry all dispatch getFeeds with the store's current page, and the
 * visible entries are filtered from what is held.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { resolveLoadState } from '../../../components/loadState/loadState';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getFeeds } from './newsApi';
import type { NewsTab } from './newsView';
import { newsEntries, shouldFetchMore } from './newsView';

/** The view-model of the news list: its first load, tabs, search and paging. */
export function useNews() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const feeds = useAppSelector((state) => state.reducer.news.feeds);
  const hasFailed = useAppSelector((state) => state.reducer.news.hasFailed === true);
  const hasAnswer = useAppSelector((state) => state.reducer.news.hasAnswer === true);
  const [tab, setTab] = useState<NewsTab>('All');
  const [search, setSearch] = useState('');
  // Only an empty feed is fetched on opening; entries already held show at once.
  const [isFirstLoad, setIsFirstLoad] = useState(() => store.getState().reducer.news.feeds.length === 0);
  const [isFetchingMore, setIsFetchingMore] = useState(false);

  // State is read from the store, not from a selector, so the effect does not run again when feeds
  // arrive. The flag is cleared on failure too, or the first load would never end.
  useEffect(() => {
    const { news } = store.getState().reducer;
    if (news.feeds.length > 0) return;
    void dispatch(getFeeds({ currentPage: news.currentPage })).finally(() => setIsFirstLoad(false));
  }, [dispatch, store]);

  // The loading flag is read at the time of the call, since the last render's value could let a
  // second request for the same page through.
  const onEndReached = useCallback(() => {
    const { news } = store.getState().reducer;
    if (!shouldFetchMore(news.loading, tab, search)) return;
    setIsFetchingMore(true);
    void dispatch(getFeeds({ currentPage: news.currentPage })).finally(() => setIsFetchingMore(false));
  }, [dispatch, search, store, tab]);

  const onRetry = useCallback(() => {
    setIsFirstLoad(true);
    void dispatch(getFeeds({ currentPage: store.getState().reducer.news.currentPage })).finally(() => setIsFirstLoad(false));
  }, [dispatch, store]);

  // Counts all held entries, not the filtered ones, so a search without matches does not look like
  // an empty feed.
  const loadState = resolveLoadState({ isLoading: isFirstLoad, hasFailed, hasAnswer, count: feeds.length });

  const entries = useMemo(() => newsEntries(feeds, tab, search), [feeds, search, tab]);

  return { entries, tab, setTab, search, setSearch, isFirstLoad, isFetchingMore, onEndReached, loadState, onRetry };
}
