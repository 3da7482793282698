import { htmlToPlainText } from '../../../components/html';
import { isSitePath } from './newsApi';
import type { NewsItem } from './types';

export type NewsTab = 'All' | 'MAS' | 'PDPC';

export const NEWS_TABS: NewsTab[] = ['All', 'MAS', 'PDPC'];

const inTab = (item: NewsItem, tab: NewsTab) => tab === 'All' || item.source === tab;

/** The text a person reads of an entry: its source, date, title and summary (markup as text). */
function shownText(item: NewsItem): string {
  const desc = item.source === 'MAS' ? item.desc : htmlToPlainText(item.desc);
  return [item.source, item.date, item.title, desc].join('\n').toLocaleLowerCase();
}

/** The entries of the tab; with a search text, those whose shown text holds it as plain text, case aside. */
export function newsEntries(feeds: NewsItem[], tab: NewsTab, search: string): NewsItem[] {
  const needle = search.toLocaleLowerCase();
  return feeds.filter((item) => inTab(item, tab) && (needle === '' || shownText(item).includes(needle)));
}

/** Whether reaching the end of the list asks for the next page. */
export const shouldFetchMore = (isLoading: boolean, tab: NewsTab, search: string) => !isLoading && tab === 'All' && search === '';

/**
 * The entry a reader's address carries, when it is one: its parameters are an
 * address a person can edit, so only a known source and a path on that
 * source's own site pass.
 */
export function newsItemFromParams(params: unknown): NewsItem | null {
  if (typeof params !== 'object' || params === null) return null;
  const { title, date, url, source, desc } = params as Record<string, unknown>;
  if (source !== 'MAS' && source !== 'PDPC') return null;
  if (!isSitePath(url)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { title: text(title), date: text(date), url, source, desc: text(desc) };
}
