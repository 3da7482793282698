export type DecodeOptions = {
  /**
   * Read the text as an attribute value (an href, say): a legacy reference
   * without its ";" that runs into a letter, a digit or "=" stays as written,
   * so "?a=1&copy=2" keeps its "&copy".
   */
  isAttributeValue?: boolean;
};

export type HtmlEntities = {
  /**
   * The text with its character references ("&amp;", "&#233;", "&#x1F600;",
   * the legacy "&nbsp" without ";") decoded as an HTML parser decodes them;
   * every other character, a lone "&" included, stays as it is.
   */
  decode(text: string, options?: DecodeOptions): string;
  /** The text with `& < > " ' \`` written as references, safe inside markup and a quoted attribute. */
  escape(text: string): string;
};
