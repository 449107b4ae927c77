import type { InvestigateVote, TipRecord } from './types';

// "Should we investigate?": the share of yes votes, what a press changes and
// sends, and which vote to undo when the service refuses one.

/**
 * The share of yes votes in per cent, within 0 to 100; 0 without votes.
 * Multiplying before dividing keeps exact halves exact (23 of 40 is 57.5,
 * not 57.49999...), so the rounded figure is the same wherever it shows.
 */
export function investigateShare(yes: number, no: number): number {
  const y = Math.max(0, yes);
  const total = y + Math.max(0, no);
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, (y * 100) / total));
}

/** The share as a whole number, halves upwards: the figure the reader sees. */
export function roundedShare(share: number): number {
  return Math.floor(share + 0.5);
}

export function shareOfTip(tip: TipRecord): number {
  return investigateShare(tip.investigate_yes_count, tip.investigate_no_count);
}

/** The vote a press sends: the side pressed, or null (withdrawn) when it is the vote already cast. */
export function voteToSend(tip: TipRecord, pressed: InvestigateVote): InvestigateVote | null {
  return tip.user_vote === pressed ? null : pressed;
}

const bump = (count: number, by: number) => Math.max(0, count + by);

/**
 * The tip after a press: the side pressed gains the vote, or loses it when
 * it held it already, and a vote moved from the other side leaves it. Counts
 * never go below 0. A tip whose record does not say how the reader voted
 * keeps its counts: there is nothing to move the vote from.
 */
export function applyInvestigateVote(tip: TipRecord, pressed: InvestigateVote): TipRecord {
  if (tip.user_vote === undefined) return tip;
  const current = tip.user_vote;
  const next = current === pressed ? null : pressed;
  let yes = tip.investigate_yes_count;
  let no = tip.investigate_no_count;
  if (current === 'yes') yes = bump(yes, -1);
  if (current === 'no') no = bump(no, -1);
  if (next === 'yes') yes = bump(yes, 1);
  if (next === 'no') no = bump(no, 1);
  return { ...tip, investigate_yes_count: yes, investigate_no_count: no, user_vote: next };
}

/** What a vote changes of a tip, to put back when the service refuses the vote. */
export interface VoteFields {
  yes: number;
  no: number;
  vote: InvestigateVote | null | undefined;
}

export function voteFieldsOf(tip: TipRecord): VoteFields {
  return { yes: tip.investigate_yes_count, no: tip.investigate_no_count, vote: tip.user_vote };
}

export function withVoteFields(tip: TipRecord, { yes, no, vote }: VoteFields): TipRecord {
  const next: TipRecord = { ...tip, investigate_yes_count: yes, investigate_no_count: no };
  if (vote === undefined) delete next.user_vote;
  else next.user_vote = vote;
  return next;
}

/** Filled in when the vote's change is applied: the tip as the vote found it and as it left it. */
export interface VoteStart {
  before: VoteFields | null;
  after: VoteFields | null;
}

export function sameVoteFields(a: VoteFields | null, b: VoteFields | null): boolean {
  return a !== null && b !== null && a.yes === b.yes && a.no === b.no && a.vote === b.vote;
}

/**
 * The votes under way, per tip. Votes are not serialised, so a refusal must
 * undo only what that vote did to its own tip: when it is still the tip's
 * latest vote, the tip goes back to where the earliest refused vote still
 * standing found it; when a later vote stands, that vote sent the reader's
 * whole choice and decides, and should it be refused in turn it goes back
 * that far.
 */
export interface VoteLedger {
  /** A vote on the tip of this key leaves; gives its number. */
  press(key: string, start: VoteStart): number;
  /** The vote's answer came: the fields to put back when it was refused, else null. */
  settle(key: string, ticket: number, accepted: boolean, start: VoteStart): VoteFields | null;
}

export function createVoteLedger(): VoteLedger {
  let seq = 0;
  const open = new Map<string, { latest: number; base: VoteStart; baseTicket: number }>();
  return {
    press(key, start) {
      const ticket = ++seq;
      open.set(key, { latest: ticket, base: start, baseTicket: ticket });
      return ticket;
    },
    settle(key, ticket, accepted, start) {
      const entry = open.get(key);
      if (entry === undefined) return null;
      if (entry.latest === ticket) {
        open.delete(key);
        return accepted ? null : entry.base.before;
      }
      if (!accepted && ticket < entry.baseTicket) {
        entry.base = start;
        entry.baseTicket = ticket;
      }
      return null;
    },
  };
}
