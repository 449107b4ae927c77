/** Keeps the browser's history writes from taking the app down. */
export interface HistoryGuard {
  /**
   * Makes every later write of the page's address catch its own failure
   * (an address the browser refuses, too many writes at once) and report
   * it, instead of throwing into whatever navigated. Safe to call twice.
   */
  install(report: (error: unknown) => void): void;
}
