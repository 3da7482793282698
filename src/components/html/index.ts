export type { ServerHtmlProps } from './ServerHtml';
export { ServerHtml } from './ServerHtml';
export { htmlToPlainText, htmlToText, sanitizeHtml } from './htmlText';
