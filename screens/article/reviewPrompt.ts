/** Asks the reader for a store review when the service wants one; a stand-in until the prompt is built. */
export function try_show_review_popup(show: boolean): void {
  void show;
}
