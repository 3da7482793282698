import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { platform } from '../../../platform/platform';
import { plainHttp } from '../../../services/plainHttp';
import { getSettings, resolveHost } from '../../../services/settings';
import { UnreadableAnswerError } from '../../../services/errors';
import { apiAction } from '../../../store/actions/apiAction';
import { cutPdpcExcerpt } from './excerpt';
import type { NewsItem, NewsSource } from './types';
import { isRecord } from '../../../services/isRecord';

dayjs.extend(customParseFormat);

/** How many MAS documents one page of the feed takes. */
export const MAS_BLOCK = 10;

const LISTING_FORM = 'keyword=&industry=all&nature=all&decision=all&penalty=all&page=';
const MAS_QUERY =
  'json.nl=map&fq={!tag=mas_contenttype_s}mas_contenttype_s:(%22Enforcement%20Actions%22)&q=*:*&sort=mas_date_tdt+desc&rows=';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The regulators' site origins, from the build's settings. */
export function regulatorOrigins(): Record<NewsSource, string> {
  const hosts = getSettings().regulatorHosts;
  return { PDPC: resolveHost(hosts.pdpc, 'pdpc'), MAS: resolveHost(hosts.mas, 'mas') };
}

/** The entry's page on its regulator's site. */
export function newsAddress(item: Pick<NewsItem, 'source' | 'url'>): string {
  return regulatorOrigins()[item.source === 'PDPC' ? 'PDPC' : 'MAS'] + item.url;
}

/** A path on the site itself: a listing cannot send the app to another host. */
export function isSitePath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') && !/[\s\\]/.test(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function masHeaders(origin: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'Accept-Language': 'en-SG,en-GB;q=0.9,en;q=0.8',
  };
  // A browser sets these itself and refuses a page's own values.
  if (!platform.isWeb) {
    Object.assign(headers, {
      Host: new URL(origin).host,
      'Sec-Fetch-Site': 'same-origin',
      Connection: 'keep-alive',
      'Sec-Fetch-Mode': 'cors',
      'User-Agent': IPHONE_SAFARI,
      Referer: `${origin}/search?content_type=Enforcement%20Actions`,
      'Sec-Fetch-Dest': 'empty',
    });
  }
  return headers;
}

// A fault in any answer that arrived fails the whole page, like a failed answer.
async function pdpcPage(origin: string, page: number): Promise<NewsItem[]> {
  const listing = await plainHttp.post<unknown>(`${origin}/api/pdpcenforcementcases/getenforcementcaselisting`, LISTING_FORM + page, {
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  });
  const items = isRecord(listing.data) ? listing.data.items : undefined;
  if (!Array.isArray(items)) throw new UnreadableAnswerError('the case listing');
  const cases = items.filter((item): item is Record<string, unknown> => isRecord(item) && isSitePath(item.url));
  return Promise.all(
    cases.map(async (item) => {
      const answer = await plainHttp.get<unknown>(origin + (item.url as string), { responseType: 'text', transformResponse: (body: unknown) => body });
      if (typeof answer.data !== 'string') throw new UnreadableAnswerError('a case page');
      return { title: text(item.title), date: text(item.date), url: item.url as string, source: 'PDPC' as const, desc: cutPdpcExcerpt(answer.data) };
    }),
  );
}

async function masPage(origin: string, page: number): Promise<NewsItem[]> {
  const answer = await plainHttp.get<unknown>(`${origin}/api/v1/search?${MAS_QUERY}${MAS_BLOCK * page}&start=0&wt=json`, {
    headers: masHeaders(origin),
  });
  const response = isRecord(answer.data) ? answer.data.response : undefined;
  const docs = isRecord(response) ? response.docs : undefined;
  if (!Array.isArray(docs)) throw new UnreadableAnswerError('the document search');
  return docs.slice(MAS_BLOCK * (page - 1)).flatMap((doc: unknown) => {
    if (!isRecord(doc) || !Array.isArray(doc.document_shortsummary_t)) throw new UnreadableAnswerError('a document of the search');
    if (!isSitePath(doc.page_url_s)) return [];
    const date = dayjs(text(doc.mas_date_tdt));
    return [
      {
        title: text(doc.document_title_string_s),
        date: date.isValid() ? date.format('DD MMM YYYY') : '',
        url: doc.page_url_s,
        source: 'MAS' as const,
        desc: text(doc.document_shortsummary_t[0]),
      },
    ];
  });
}

const dayOf = (item: NewsItem): number | null => {
  const day = dayjs(item.date, 'DD MMM YYYY', true);
  return day.isValid() ? day.valueOf() : null;
};

/** The MAS entries, then the PDPC ones, newest first; a date that cannot be read goes last. Stable. */
export function mergeFeeds(mas: NewsItem[], pdpc: NewsItem[]): NewsItem[] {
  return [...mas, ...pdpc]
    .map((item, at) => ({ item, at, day: dayOf(item) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) return a.day === b.day ? a.at - b.at : a.day === null ? 1 : -1;
      return b.day - a.day || a.at - b.at;
    })
    .map(({ item }) => item);
}

/** Page `currentPage` of the enforcement feed: one PDPC listing page merged with one block of MAS documents. */
export const getFeeds = apiAction<NewsItem[], { currentPage: number }>(
  'getFeeds',
  async ({ currentPage }) => {
    const page = Number.isInteger(currentPage) && currentPage > 0 ? currentPage : 1;
    const origins = regulatorOrigins();
    const pdpc = await pdpcPage(origins.PDPC, page);
    const mas = await masPage(origins.MAS, page);
    return { data: mergeFeeds(mas, pdpc) };
  },
  // The feed is read from the regulators' own sites, not the main API.
  { base: null },
);
