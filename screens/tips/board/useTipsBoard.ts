import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserInfoSink } from '../../../components/useUserInfoSink';
import { getAPI } from '../../../core/api';
import { createLoadSequence } from '../../../core/loadSequence';
import { readTipsAnswer, sameTipId } from '../tipRecords';
import type { TipRecord } from '../types';
import type { TipChanger } from '../useInvestigateVote';

export interface TipsBoard {
  /** The tips in the order of the last load, with the reader's changes since. */
  tips: TipRecord[];
  mutedUsers: number[];
  /** Until the first load ends. */
  loading: boolean;
  /** The last load failed; the tips shown are those from before it. */
  loadFailed: boolean;
  fetchTips: () => void;
  changeTip: TipChanger;
  removeTip: (id: unknown) => void;
  /** A tip just submitted goes first in the list. */
  addTip: (tip: TipRecord) => void;
}

/** The board's tips and muted authors while it is mounted; nothing of it is kept after. */
export function useTipsBoard(): TipsBoard {
  const onUserInfo = useUserInfoSink();
  const [tips, setTips] = useState<TipRecord[]>([]);
  const [mutedUsers, setMutedUsers] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Loads are never cancelled: only the answer of the newest one started is applied.
  const loads = useRef(createLoadSequence());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTips = useCallback(() => {
    const ticket = loads.current.begin();
    void getAPI('get_tips', '', onUserInfo).then((answer) => {
      if (!mounted.current || !loads.current.isCurrent(ticket)) return;
      const read = readTipsAnswer(answer);
      if (read === null) {
        console.log('Error fetching tips:', answer);
        setLoadFailed(true);
      } else {
        setLoadFailed(false);
        setTips(read.tips);
        if (read.mutedUsers !== null) setMutedUsers(read.mutedUsers);
      }
      setLoading(false);
    });
  }, [onUserInfo]);

  useEffect(() => {
    fetchTips();
  }, [fetchTips]);

  const changeTip = useCallback<TipChanger>((id, change) => {
    setTips((list) => list.map((tip) => (sameTipId(tip.id, id) ? change(tip) : tip)));
  }, []);

  const removeTip = useCallback((id: unknown) => {
    setTips((list) => {
      const kept = list.filter((tip) => !sameTipId(tip.id, id));
      return kept.length === list.length ? list : kept;
    });
  }, []);

  const addTip = useCallback((tip: TipRecord) => setTips((list) => [tip, ...list]), []);

  return { tips, mutedUsers, loading, loadFailed, fetchTips, changeTip, removeTip, addTip };
}
