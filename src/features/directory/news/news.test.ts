/*
 * Checks the enforcement news feed from the inside out: the excerpt cut from a PDPC case page, the
 * merging of two lists by date, and the fetch that fills the store. The first two parts call plain
 * functions on literal or seeded input; the last dispatches getFeeds against a dev API whose
 * requests can be counted and made to fail. The regulator hosts must point at that API before a
 * fetch, since newsApi reads them from the settings on every call. Each fetch test makes its own
 * store, so page number and feeds start afresh.
 */
import { masDocuments, pdpcCasePage, pdpcCases } from '../../../../server/fixtures/regulators';
import { getSettings, setSettingsForTesting } from '../../../services/settings';
import { makeStore } from '../../../test/makeStore';
import { withDevApi } from '../../../test/devApi';
import { resetAll } from '../../../store/rootReducer';
import { cutPdpcExcerpt } from './excerpt';
import { getFeeds, mergeFeeds } from './newsApi';
import type { NewsItem } from './types';

const api = withDevApi();

beforeAll(() => {
  setSettingsForTesting({ ...getSettings(), regulatorHosts: { pdpc: `${api.url}/regulators/pdpc`, mas: `${api.url}/regulators/mas` } });
});

/**
 * Both paths must stay equal to what newsApi requests: faults and request counts are matched by
 * path, so a differing path would leave a fault unused or a count at zero.
 */
const LISTING = '/regulators/pdpc/api/pdpcenforcementcases/getenforcementcaselisting';
const SEARCH = '/regulators/mas/api/v1/search';

/**
 * The menu's div stands before the article, so an excerpt taken from the page's first div would
 * start with "Menu" and miss every expected text below.
 */
const article = (body: string) => `<html><nav><div>Menu</div></nav><article class="x"><div class="rte rte--case-detail">\n${body}</div></article></html>`;

describe('the excerpt of a PDPC case page', () => {
  // The link sentence is cut from "Click" to its closing word, not from the first "more." on the
  // page: "Read more. Click here to read more. Further information." leaves "Read more. " with its
  // trailing space. Text after a sentence that ends in "more." survives, as "Tail" does.
  it.each([
    ['ends its link sentence with "information."', article('<p>Fine of <strong>$5,000</strong>.</p><p>Click <a href="/x">here</a> for more information.</p>'), 'Fine of <strong>$5,000</strong>.'],
    ['ends it with "more." and holds no "information."', article('<p>A warning.</p><p>Click <a href="/x">here</a> to read more.</p><p>Tail</p>'), 'A warning.<br>Tail'],
    ['holds "information." after an earlier "more."', article('<p>Read more. Click <a href="/x">here</a> to read more. Further information.</p>'), 'Read more. '],
    ['keeps its links as spans of text, without their addresses', article('<p>See <a href="javascript:alert(1)" onclick="x()">the order</a>.</p><p>Click here for more information.</p>'), 'See <span>the order.</span>'],
    ['drops scripts and attributes that a page smuggles in', article('<p onmouseover="x()">Hi<script>alert(1)</script><img src=x onerror=alert(1)></p>Click for more information.'), '<p>Hi</p>'],
  ])('of a page that %s', (_case, page, excerpt) => {
    expect(cutPdpcExcerpt(page)).toBe(excerpt);
  });

  // Without a link sentence to cut, inline tags go as well: bold text loses its tag and paragraph
  // ends turn into line breaks. Entities stay escaped, because the result is still read as markup
  // and an unescaped "&lt;b&gt;" would become a tag.
  it.each([
    ['no article', '<html><body><p>Only <b>text</b> &amp; more</p></body></html>', 'Only text &amp; more'],
    ['no summary block', '<article><h1>Title</h1><section><p>Kept as text &lt;b&gt;</p></section></article>', 'Title<br>Kept as text &lt;b&gt;'],
    ['no link sentence', article('<p>First.</p><p>Second <b>bold</b>.</p>'), 'First.<br>Second bold.'],
  ])('is plain text when the page has %s', (_case, page, excerpt) => {
    expect(cutPdpcExcerpt(page)).toBe(excerpt);
  });

  it('cuts the seeded case pages as the site lays them out', () => {
    expect(cutPdpcExcerpt(pdpcCasePage(pdpcCases[0]))).toBe(
      'A financial penalty of $12,000 was imposed on <strong>Harbourline Logistics</strong> for failing to put in place reasonable security arrangements.<br>Customer records were exposed through a misconfigured server.',
    );
    expect(cutPdpcExcerpt(pdpcCasePage(pdpcCases[1]))).toBe(
      'Crestmark Realty disclosed buyers&#x27; personal data to a marketing partner without consent (a warning was issued).',
    );
  });
});

/**
 * The default title repeats source and date, so the expected order can be read from titles alone;
 * an entry with an unreadable date gets a title of its own.
 */
const item = (source: 'MAS' | 'PDPC', date: string, title = `${source} ${date}`): NewsItem => ({ source, date, title, url: '/x', desc: '' });

describe('merging the two feeds', () => {
  it('orders newest first, MAS before PDPC on the same day, unreadable dates last', () => {
    // On 18 Dec the days are equal, so position in the joined list decides: the MAS entry is at
    // index 2 and the PDPC one at 3. "soon" fails the strict date format, gets a null day and
    // sorts behind them all.
    const merged = mergeFeeds(
      [item('MAS', '02 Dec 2026'), item('MAS', 'soon', 'MAS undated'), item('MAS', '18 Dec 2026')],
      [item('PDPC', '18 Dec 2026'), item('PDPC', '09 Dec 2026')],
    );
    expect(merged.map((entry) => entry.title)).toEqual(['MAS 18 Dec 2026', 'PDPC 18 Dec 2026', 'PDPC 09 Dec 2026', 'MAS 02 Dec 2026', 'MAS undated']);
  });
});

describe('the enforcement feed', () => {
  it('fetches page after page: one listing page, its case pages and the next block of ten documents', async () => {
    const { store } = await makeStore();
    await store.dispatch(getFeeds({ currentPage: 1 }));
    let news = store.getState().reducer.news;
    expect(news).toMatchObject({ currentPage: 2, loading: false });
    expect(news.feeds.filter((entry) => entry.source === 'PDPC')).toHaveLength(3);
    expect(news.feeds.filter((entry) => entry.source === 'MAS')).toHaveLength(10);
    expect(news.feeds[0]).toEqual({
      title: 'MAS Imposes Composition Penalty on Larkspur Capital',
      date: '18 Dec 2026',
      url: masDocuments[0].page_url_s,
      source: 'MAS',
      desc: 'Larkspur Capital failed to file its annual returns on time.',
    });
    expect(news.feeds[1]).toMatchObject({ source: 'PDPC', date: '18 Dec 2026' });
    // Local time: 16:30 UTC on the 15th is the 16th in Singapore.
    expect(news.feeds.find((entry) => entry.title.includes('Tidewater'))?.date).toBe('16 Dec 2026');

    // Page 2 asks the search for 20 rows from the start and drops the first 10, which page 1
    // already took. Two documents are left, so the seeded search holds 12.
    await store.dispatch(getFeeds({ currentPage: 2 }));
    news = store.getState().reducer.news;
    expect(news.currentPage).toBe(3);
    // Page 1 left 3 + 10 = 13 entries, and a new page is appended without sorting it into the
    // older ones, so page 2 starts at index 13. Sorting the sources makes the check independent of
    // dates.
    expect(news.feeds.slice(13).map((entry) => entry.source).sort()).toEqual(['MAS', 'MAS', 'PDPC', 'PDPC']);
    expect(api.requests((request) => request.path === SEARCH)).toHaveLength(2);
    // One request per listed case: three on page 1 and two on page 2.
    expect(api.requests((request) => request.path.startsWith('/regulators/pdpc/all-commissions-decisions/'))).toHaveLength(5);
  });

  it.each([
    ['the listing', LISTING, 'POST'],
    ['one case page', pdpcCases[1].url.replace(/^/, '/regulators/pdpc'), 'GET'],
    ['the search', SEARCH, 'GET'],
  ])('fails the whole page when %s fails, keeping what was held', async (_case, path, method) => {
    const { store } = await makeStore();
    // A single 503 is enough: the case pages are awaited together, so one failure rejects them
    // all, and the search is only sent once the PDPC part has succeeded.
    await api.control('/faults', { path, method, times: 1, status: 503 });
    const outcome = await store.dispatch(getFeeds({ currentPage: 1 }));
    expect(outcome.payload).toMatchObject({ status: 503 });
    // The page number stays at 1, so a retry asks for the same page, and hasAnswer is absent
    // because only a fulfilled fetch sets it.
    expect(store.getState().reducer.news).toEqual({ feeds: [], currentPage: 1, loading: false, hasFailed: true });
  });

  it('fails the page on an answer without its list, and the logout reset empties the feed', async () => {
    const { store } = await makeStore();
    await store.dispatch(getFeeds({ currentPage: 1 }));
    await api.control('/faults', { path: SEARCH, method: 'GET', times: 1, malformed: true });
    const outcome = await store.dispatch(getFeeds({ currentPage: 2 }));
    expect(getFeeds.rejected.match(outcome)).toBe(true);
    // hasAnswer remains from page 1 while hasFailed reports page 2, so the two flags can be true
    // together.
    expect(store.getState().reducer.news).toMatchObject({ currentPage: 2, loading: false, hasFailed: true, hasAnswer: true });
    // The PDPC part of page 2 is fetched before the search, yet none of it is added: a page enters
    // the store whole or not at all.
    expect(store.getState().reducer.news.feeds).toHaveLength(13);
    store.dispatch(resetAll());
    expect(store.getState().reducer.news).toEqual({ feeds: [], currentPage: 1, loading: false });
  });
});
