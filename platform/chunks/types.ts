/** Code files of the app that are fetched on demand (the web export's chunks). */
export interface ChunksPlatform {
  /**
   * Has the browser fetch, at low priority and into its cache, the files that the `import()`
   * calls `load` makes at once would fetch, without running any of their code: that runs
   * when the code is first asked for in earnest, and then waits on no network. `load` is
   * called, and what it gives is dropped.
   */
  prefetch(load: () => unknown): void;
}
