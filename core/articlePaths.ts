/**
 * The site paths the link router opens as an article before any of its other rules: a fact
 * check and a news story. Plain patterns with nothing around them, as the exported page reads
 * them too, before any of the app's code has come (scripts/web/articleCode.ts).
 */
export const FACT_CHECK_PATH = /fact-check\/[^/]+/;
export const NEWS_PATH = /\/news\/./;
