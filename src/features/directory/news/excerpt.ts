import { escapeHtml } from '../../../platform/htmlEntities';

import { htmlToPlainText, sanitizeHtml } from '../../../components/html';

/** Where the case summary starts, counted from the "rte" of its block's class. */
const BODY_OFFSET = 23;

/** Plain text written as markup: its characters escaped, its lines kept. */
function asTextMarkup(html: string): string {
  return htmlToPlainText(html).split('\n').map(escapeHtml).join('<br>');
}

/**
 * The summary of a PDPC case page: the summary block of its article without
 * the "Click ... for more information." sentence, its paragraphs apart by a
 * line break. The result keeps only the kit's known tags, without addresses. A page laid out otherwise (a marker missing or out
 * of order) gives the plain text of what could be cut, never markup.
 */
export function cutPdpcExcerpt(page: string): string {
  const articleStart = page.indexOf('<article');
  const articleEnd = page.indexOf('</article>');
  if (articleStart < 0 || articleEnd < articleStart) return asTextMarkup(page);
  const article = page.slice(articleStart, articleEnd + '</article>'.length);

  const rte = article.indexOf('rte');
  const divEnd = article.indexOf('</div>');
  if (rte < 0 || divEnd < rte + BODY_OFFSET) return asTextMarkup(article);
  const body = article.slice(rte + BODY_OFFSET, divEnd);

  const click = body.indexOf('Click');
  const information = click < 0 ? -1 : body.indexOf('information.', click);
  const more = click < 0 ? -1 : body.indexOf('more.', click);
  const sentenceEnd = information >= 0 ? information + 'information.'.length : more >= 0 ? more + 'more.'.length : -1;
  if (click < 0 || sentenceEnd < 0) return asTextMarkup(body);

  // A paragraph's end and a line break become one line break, so that two
  // paragraphs never run together ("arrangements.Customer").
  const cleaned = (body.slice(0, click) + body.slice(sentenceEnd))
    .split('<p>').join('')
    .split('</p>').join('<br>')
    .split('<br />').join('<br>')
    .split('<a ').join('<span ')
    .split('<a/>').join('<span/>');
  return sanitizeHtml(cleaned)
    .replace(/(?:<br>\s*){2,}/g, '<br>')
    .replace(/^(?:\s*<br>)+/, '')
    .replace(/(?:<br>\s*)+((?:<\/[a-z0-9]+>)*)$/, '$1');
}
