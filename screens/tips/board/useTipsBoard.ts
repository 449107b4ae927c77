import { useCallback } from 'react';

import type { PullWait } from '../../../components/usePullWait';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { getAPI } from '../../../core/api';
import { readTipsAnswer, sameTipId } from '../tipRecords';
import type { TipRecord } from '../types';
import type { TipChanger } from '../useInvestigateVote';
import { useTipVoting } from '../useTipVoting';

/** What the board shows: the tips of the last load with the reader's changes since, and the muted authors. */
interface Board {
  tips: TipRecord[];
  mutedUsers: number[];
}

const NO_TIPS: TipRecord[] = [];
const NO_MUTED: number[] = [];

export interface TipsBoard {
  /** The tips in the order of the last load, with the reader's changes since. */
  tips: TipRecord[];
  mutedUsers: number[];
  /** Until the first load ends. */
  loading: boolean;
  /** The last load failed; the tips shown are those from before it. */
  loadFailed: boolean;
  fetchTips: () => void;
  /** Asks again what the lost load asked. */
  retry: () => void;
  /** The board's pull-to-refresh: its indicator stays until the reload's answer. */
  pull: PullWait;
  changeTip: TipChanger;
  removeTip: (id: unknown) => void;
  /** A tip just submitted goes first in the list. */
  addTip: (tip: TipRecord) => void;
}

/** The board's tips and muted authors while it is mounted; nothing of it is kept after. */
export function useTipsBoard(): TipsBoard {
  const { clearVoteChanges } = useTipVoting();
  const board = useServiceLoad<Board>({
    load: (_, onUserInfo) => getAPI('get_tips', '', onUserInfo),
    read: (answer, _, shown) => {
      const read = readTipsAnswer(answer);
      if (read === null) {
        console.log('Error fetching tips:', answer);
        return null;
      }
      // An answer that leaves the muted authors out keeps those known.
      return { tips: read.tips, mutedUsers: read.mutedUsers ?? shown?.mutedUsers ?? [] };
    },
    // The pull's indicator stays on until the reload's answer is in.
    refresh: { untilAnswer: true, onWaitEnd: clearVoteChanges },
  });
  const { update, reload } = board;

  const changeTip = useCallback<TipChanger>(
    (id, change) =>
      update((shown) => ({
        ...shown,
        tips: shown.tips.map((tip) => (sameTipId(tip.id, id) ? change(tip) : tip)),
      })),
    [update],
  );

  const removeTip = useCallback(
    (id: unknown) =>
      update((shown) => {
        const kept = shown.tips.filter((tip) => !sameTipId(tip.id, id));
        return kept.length === shown.tips.length ? shown : { ...shown, tips: kept };
      }),
    [update],
  );

  const addTip = useCallback(
    (tip: TipRecord) => update((shown) => ({ ...shown, tips: [tip, ...shown.tips] })),
    [update],
  );

  return {
    tips: board.data?.tips ?? NO_TIPS,
    mutedUsers: board.data?.mutedUsers ?? NO_MUTED,
    loading: board.loading,
    loadFailed: board.failed,
    fetchTips: useCallback(() => reload(), [reload]),
    retry: board.retry,
    pull: board,
    changeTip,
    removeTip,
    addTip,
  };
}
