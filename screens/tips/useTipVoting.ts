import { useCallback } from 'react';

export interface TipVoting {
  /** Called before the board reloads on a pull; it changes nothing. */
  clearVoteChanges: () => void;
}

/**
 * The board's and the tip screen's votes share nothing: each keeps its own
 * copy of a tip until its next load, so there are no vote changes to clear.
 */
export function useTipVoting(): TipVoting {
  const clearVoteChanges = useCallback(() => {}, []);
  return { clearVoteChanges };
}
