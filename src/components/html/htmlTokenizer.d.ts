// htmlparser2's tokenizer module by itself (see metro.config.js): the same
// class the package's index exports.
declare module 'htmlparser2/tokenizer' {
  import type { Tokenizer } from 'htmlparser2';

  const HtmlTokenizer: typeof Tokenizer;
  export default HtmlTokenizer;
}
