// Number and date formats, the separator, timings of search and requests, the default language,
// artist roles and the parent company's distribution types.
// Number formats are patterns of the number formatter ("a" abbreviates, "[0]" an optional decimal,
// "o" the ordinal, "," groups thousands, "+" always shows the sign); date formats are patterns of the
// date formatter ("DD" day, "MMM" short month name, "YYYY" year).
export const APP_CONSTANTS = {
  /** Stream counts everywhere: 1,234,567 shows as 1.2m. */
  STREAM_COUNT_FORMAT: '0.[0]a',
  /** Stream figures of the streams chart and the streams tables. */
  STREAM_COUNT_BREAKDOWN_FORMAT: '0.[00]a',
  /** Stream counts that count up when shown. */
  ANIMATED_STREAM_COUNT_FORMAT: '0.0a',
  FOLLOWER_COUNT_FORMAT: '0.[0]a',
  ANIMATED_FOLLOWER_COUNT_FORMAT: '0.0a',
  /** Ranks of the monthly-listeners sheet (1st, 2nd). */
  RANK_COUNT_FORMAT: '0o',
  /** Percentages of growth figures. */
  PERCENT_FORMAT: '0.[00]',
  LINECHART_FLAG_FOLLOWER_FORMAT: '0.[00]a',
  LINECHART_FLAG_GROWTH_FORMAT: '0,0.[00]',
  LINECHART_FLAG_GROWTH_DIFFERENCE_FORMAT: '+0.[00]a',
  /** Placement dates and release dates. */
  DATE_FORMAT: 'DD MMM YYYY',
  /** Dates on the follower line chart of the social platforms screen. */
  DATE_FORMAT_NO_YEAR: 'DD MMM',
  /** Between short facts on one line of a song or product row. */
  SEPARATOR_CHAR: '•',
  /** Milliseconds the search field waits after the last keystroke. */
  SEARCH_DEBOUNCE: 300,
  /** Time-out of one task-request attempt, in milliseconds. */
  REQUEST_TIMEOUT: 10000,
  /** Retries of a task request after its first attempt. */
  REQUEST_RETRIES: 2,
  /** Milliseconds between task-request attempts. */
  REQUEST_RETRY_DELAY: 200,
  MILLISECONDS_PER_SECOND: 1000,
  /** Fallback language of messages, dates and numbers. */
  DEFAULT_LANGUAGE: 'en',
  ARTIST_TYPE_PRIMARY: 'performer',
  ARTIST_TYPE_FEATURING: 'featuring',
  ARTIST_TYPE_REMIXER: 'remixer',
  /** Distribution types that mark a product of the parent company. */
  VRX_DISTRIBUTION_TYPES: Object.freeze(['VRXAnalyticsDummy', 'BrevantDummy']),
} as const;

export default APP_CONSTANTS;
