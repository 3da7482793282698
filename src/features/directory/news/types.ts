export type NewsSource = 'PDPC' | 'MAS';

/** One entry of the regulators' enforcement feed, built on the device. */
export type NewsItem = {
  title: string;
  /** "DD MMM YYYY". */
  date: string;
  /** A path on the entry's own regulator's site. */
  url: string;
  source: NewsSource;
  /** The PDPC excerpt as text markup of allowed tags; the MAS summary as plain text. */
  desc: string;
};
