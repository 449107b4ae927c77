import { useCallback, useEffect, useRef } from 'react';

import { accepted } from '../../comments/accepted';
import { postAPI } from '../../core/api';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { useLatest } from '../../state/useLatest';
import { useUser } from '../../state/user';
import {
  applyInvestigateVote,
  createVoteLedger,
  sameVoteFields,
  voteFieldsOf,
  voteToSend,
  withVoteFields,
  type VoteStart,
} from './investigate';
import type { InvestigateVote, TipRecord } from './types';

export const VOTE_FAILED = 'Failed to submit vote. Please try again.';

/** Changes the tip of that id wherever the screen holds it; other tips stay as they are. */
export type TipChanger = (id: TipRecord['id'], change: (tip: TipRecord) => TipRecord) => void;

/**
 * The investigate vote, for the board's list and the tip screen's one tip:
 * shown at once, sent after, and undone for that tip alone when the service
 * does not take it.
 */
export function useInvestigateVote(changeTip: TipChanger) {
  const { is_guest_mode } = useUser();
  const ledger = useRef(createVoteLedger());
  const latestRef = useLatest(changeTip);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (tip: TipRecord, pressed: InvestigateVote) => {
      if (truthy(is_guest_mode)) {
        alerts.alert('Sign In Required', 'Please sign in to vote on tips.');
        return;
      }
      const vote = voteToSend(tip, pressed);
      const key = String(tip.id);
      const start: VoteStart = { before: null, after: null };
      const ticket = ledger.current.press(key, start);
      latestRef.current(tip.id, (shown) => {
        const changed = applyInvestigateVote(shown, pressed);
        start.before = voteFieldsOf(shown);
        start.after = voteFieldsOf(changed);
        return changed;
      });
      const answer = await postAPI('vote_tip', '', { tip_id: tip.id, vote });
      if (!mounted.current) return;
      const taken = accepted(answer, VOTE_FAILED);
      const restore = ledger.current.settle(key, ticket, taken, start);
      if (restore === null) return;
      // A load that came in meanwhile shows the service's own count: that one stays.
      latestRef.current(tip.id, (shown) =>
        sameVoteFields(voteFieldsOf(shown), start.after) ? withVoteFields(shown, restore) : shown,
      );
    },
    [is_guest_mode, latestRef],
  );
}
