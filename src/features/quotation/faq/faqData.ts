/**
 * Supplies the FAQ content and the two steps of searching it: matchFaq narrows the entries, and
 * highlightParts cuts a text into pieces so that the hits can be marked. Both are pure and ignore
 * case by comparing lower-cased copies. They differ in that matchFaq trims the search and
 * highlightParts takes it as given, so pass the trimmed text to the latter if marks are to agree
 * with the filter: " plan " finds entries containing "plan" but marks only places with both
 * spaces.
 */
export type FaqEntry = { key: number; question: string; answer: string };

/** The questions advisers ask most about Premora, in the order they are listed. */
export const faqData: FaqEntry[] = [
  {
    key: 1,
    question: 'What is Premora?',
    answer: 'Premora is the quotation tool inside Velorin. It lets you compare indicative premiums and plan features from several insurers side by side, so you can prepare recommendations for your clients faster.',
  },
  {
    key: 2,
    question: 'How does Premora work?',
    answer: "Choose a product, fill in your client's details and tap Get Quotes. Premora asks each participating insurer for a quotation and lists the plans as they come back, so you can sort, filter and compare them.",
  },
  {
    key: 3,
    question: 'Which insurance categories can I compare?',
    answer: 'Life insurance: term life, whole life, critical illness, whole life income and investment-linked policies. General insurance: motor, travel, personal accident, maid and home insurance.',
  },
  {
    key: 4,
    question: 'What are the main features?',
    answer: 'Side-by-side comparison of up to three plans, sorting by insurer, plan name, premium or excess, benefit filters, plan detail sheets and downloadable brochures and policy wordings from the resources library.',
  },
  {
    key: 5,
    question: 'Can I use Premora on my phone and tablet?',
    answer: 'Yes. Premora is part of the Velorin app and works the same way on phones and tablets, in light and dark appearance.',
  },
  {
    key: 6,
    question: 'What can I see about each plan?',
    answer: 'Each result shows the insurer, the plan name and the premium. Open a plan to see its benefits, exclusions, excess and the premium breakdown, and to download its brochure or policy wording.',
  },
  {
    key: 7,
    question: 'Are the premiums estimated or final?',
    answer: "The premiums shown are estimates based on the details you entered. The final premium is confirmed by the insurer after underwriting and may differ.",
  },
  {
    key: 8,
    question: "Why does a premium differ from the insurer's own portal?",
    answer: "Insurers update their rates, promotions and loadings at different times. A premium may also differ when the portal uses details that Premora does not ask for. Always confirm the final premium with the insurer.",
  },
  {
    key: 9,
    question: 'Why are some providers or products missing?',
    answer: 'Only insurers and products that take part in Premora are shown. An insurer may also be left out for a while when its quotation service is not available.',
  },
  {
    key: 10,
    question: 'Why do I get only a few results for some inputs?',
    answer: "Some insurers don't offer cover for every age, occupation, vehicle or destination. Plans that can't be offered for the details you entered are left out of the results.",
  },
  {
    key: 11,
    question: 'What should I do when the results keep loading?',
    answer: 'Results arrive insurer by insurer. If they keep loading for more than a minute, check your connection, go back to the form and get the quotes again.',
  },
  {
    key: 12,
    question: "Why can't I choose some ages, terms, sums assured or multipliers?",
    answer: 'The choices follow the rules of the participating plans. Options that no plan offers for the chosen category are not listed.',
  },
  {
    key: 13,
    question: 'Where can I get help with problems or questions?',
    answer: 'Tap Contact Support below to send a report to the Velorin support team. Describe what you were doing and, if you can, attach a screenshot.',
  },
];

/** The entries whose question or answer holds the trimmed search, without regard to case, in key order. */
export function matchFaq(entries: FaqEntry[], searchText: string): FaqEntry[] {
  const wanted = searchText.trim().toLowerCase();
  // A blank search returns the very array passed in, not a copy, so a caller that sorts or edits
  // the result would change its source, which may be faqData itself.
  if (!wanted) return entries;
  // One hit in either field is enough, and an entry lacking an answer at run time is judged by its
  // question alone. Filtering keeps the incoming order, so the result is in key order when the
  // entries are.
  return entries.filter((entry) => entry.question.toLowerCase().includes(wanted) || (entry.answer ?? '').toLowerCase().includes(wanted));
}

/** The text cut into plain and matching parts; the search is matched as plain text, without regard to case. */
export function highlightParts(text: string, search: string): { text: string; isMatch: boolean }[] {
  // Needed for the loop below to end: indexOf finds an empty string at every position, so the
  // cursor would never advance.
  if (!search) return [{ text, isMatch: false }];
  // The lower-cased copy serves for finding positions only; the pieces are cut from the original
  // text and keep its capitals.
  const lower = text.toLowerCase();
  const wanted = search.toLowerCase();
  const parts: { text: string; isMatch: boolean }[] = [];
  let from = 0;
  // For "Plan a plan" and "plan", the first hit at 0 gives "Plan" and moves from to 4; the next at
  // 7 gives " a " as plain text, then "plan", and from becomes 11. Hits do not overlap: "aa" in
  // "aaa" marks the first two letters and leaves one plain.
  for (let at = lower.indexOf(wanted); at !== -1; at = lower.indexOf(wanted, from)) {
    // Skipped when a hit starts right where the last one ended, so no empty plain piece is made.
    if (at > from) parts.push({ text: text.slice(from, at), isMatch: false });
    parts.push({ text: text.slice(at, at + wanted.length), isMatch: true });
    from = at + wanted.length;
  }
  // Without a hit from is still 0 and the whole text comes back as one plain piece. An empty text
  // gives an empty list.
  if (from < text.length) parts.push({ text: text.slice(from), isMatch: false });
  return parts;
}
