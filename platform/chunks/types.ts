/** Code files of the app that are fetched on demand (the web export's chunks). */
export interface ChunksPlatform {
  /**
   * Has the browser fetch, at low priority and into its cache, the files that the `import()`
   * calls `load` makes at once would fetch, without running any of their code: that runs
   * when the code is first asked for in earnest, and then waits on no network. `load` is
   * called, and what it gives is dropped.
   */
  prefetch(load: () => unknown): void;
  /**
   * Resolves in a task of its own, the page free to draw and take input before it: code that
   * runs a fetched chunk's modules a piece at a time waits on it between the pieces. On a
   * phone, where nothing is split, at once.
   */
  nextTask(): Promise<void>;
}
