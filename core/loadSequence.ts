/**
 * Numbers a screen's loads so that only the answer of the newest one is
 * taken: loads are never cancelled, and an answer can overtake another on
 * the network (page 2's arriving after page 3's).
 */
export interface LoadSequence {
  /** Starts a load and gives its number. */
  begin(): number;
  /** Whether the load of this number is still the newest one started. */
  isCurrent(ticket: number): boolean;
}

export function createLoadSequence(): LoadSequence {
  let newest = 0;
  return {
    begin: () => ++newest,
    isCurrent: (ticket) => ticket === newest,
  };
}
