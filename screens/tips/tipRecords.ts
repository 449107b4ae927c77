import { isolated } from '../../components/IsolatedText';
import { hasFields, isRecord, numberOf, textOf } from '../../core/records';
import { truthy } from '../../core/truthy';
import type { TipRecord } from './types';

// Reading tips from the service's answers, and what the board and the tip
// screen work out from a tip and the reader.

/** A count as shown: a whole number, never below 0, whatever the answer held. */
export function countOf(value: unknown): number {
  const n = numberOf(value);
  return n === null || n < 0 ? 0 : Math.floor(n);
}

function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** Whether two tip ids name the same tip, whether either came as a number or as its digits. */
export function sameTipId(a: unknown, b: unknown): boolean {
  const first = idOf(a);
  const second = idOf(b);
  return first !== null && second !== null && String(first) === String(second);
}

/** One tip of an answer, or null when it is no record or names no tip. */
export function readTip(value: unknown): TipRecord | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const tip: TipRecord = {
    id,
    title: textOf(value.title),
    description: textOf(value.description),
    source: textOf(value.source),
    author_id: idOf(value.author_id),
    author_name: textOf(value.author_name),
    created_at: textOf(value.created_at),
    submission_count: countOf(value.submission_count),
    comment_count: countOf(value.comment_count),
    investigate_yes_count: countOf(value.investigate_yes_count),
    investigate_no_count: countOf(value.investigate_no_count),
  };
  if ('user_vote' in value) {
    const vote = value.user_vote;
    tip.user_vote = vote === 'yes' || vote === 'no' ? vote : null;
  }
  return tip;
}

function readTips(list: unknown[]): TipRecord[] {
  return list.map(readTip).filter((tip): tip is TipRecord => tip !== null);
}

/** A muted-authors list as numbers; null when the answer has none. */
export function mutedAuthorsOf(answer: unknown): number[] | null {
  const list = hasFields(answer) ? answer.muted_users : undefined;
  if (!Array.isArray(list)) return null;
  return list.map(numberOf).filter((id): id is number => id !== null && id !== 0);
}

export interface TipsAnswer {
  tips: TipRecord[];
  /** Null when the answer carried no list of them: the board keeps its own. */
  mutedUsers: number[] | null;
}

/**
 * What a `get_tips` answer holds: an object with `tips` and `muted_users`,
 * or a bare list of tips. A failed call (the client's empty answer, which
 * carries no `mod_status` beside it) or a refusal is null, so the board can
 * keep what it shows rather than take a lost answer for an empty board.
 */
export function readTipsAnswer(answer: unknown): TipsAnswer | null {
  if (Array.isArray(answer)) {
    if (!Object.prototype.hasOwnProperty.call(answer, 'mod_status')) return null;
    return { tips: readTips(answer), mutedUsers: null };
  }
  if (!isRecord(answer)) return null;
  if (Array.isArray(answer.tips)) {
    return { tips: readTips(answer.tips), mutedUsers: mutedAuthorsOf(answer) };
  }
  if ('success' in answer && !truthy(answer.success)) return null;
  // Data that holds no list of tips: the service has none to show.
  return 'mod_status' in answer ? { tips: [], mutedUsers: mutedAuthorsOf(answer) } : null;
}

/** The stored tip of a `submit_tip` answer, when it sent one back. */
export function submittedTipOf(answer: unknown): TipRecord | null {
  return hasFields(answer) ? readTip(answer.tip) : null;
}

/** The board's order: most submitted first; tips sent as often keep the service's order. */
export function sortTips(tips: readonly TipRecord[]): TipRecord[] {
  return tips
    .map((tip, index) => ({ tip, index }))
    .sort((a, b) => b.tip.submission_count - a.tip.submission_count || a.index - b.index)
    .map(({ tip }) => tip);
}

/** The reader sent it: both ids read as the same number, and neither is absent or 0. */
export function isOwnTip(tip: TipRecord, readerId: unknown): boolean {
  const reader = numberOf(readerId);
  return reader !== null && reader !== 0 && numberOf(tip.author_id) === reader;
}

/** The tip's author as a number to mute or unmute; null when it names none. */
export function tipAuthorOf(tip: TipRecord): number | null {
  const author = numberOf(tip.author_id);
  return author === null || author === 0 ? null : author;
}

export function isAuthorMuted(tip: TipRecord, mutedUsers: readonly number[]): boolean {
  const author = tipAuthorOf(tip);
  return author !== null && mutedUsers.includes(author);
}

/** The board hides a muted author's tip sent through the app; e-mailed tips always show. */
export function isMutedCard(tip: TipRecord, mutedUsers: readonly number[]): boolean {
  return tip.source === 'community' && isAuthorMuted(tip, mutedUsers);
}

export const isEmailedTip = (tip: TipRecord) => tip.source === 'email';

export function commentCountText(count: number): string {
  return `${count} ${count === 1 ? 'comment' : 'comments'}`;
}

/** The board's line under a tip: when it came, and who sent it. */
export function boardMetaLine(tip: TipRecord): string {
  const who = isEmailedTip(tip)
    ? `${tip.submission_count} people emailed`
    : 'Quelvo member submitted';
  return `${tip.created_at} • ${who}`;
}

/** The tip screen's line under the tip: who sent it, and when. */
export function detailMetaLine(tip: TipRecord): string {
  // The author's name is the reader's own text: isolated, it cannot turn the line around.
  const who = isEmailedTip(tip) ? 'Multiple Member emails' : isolated(tip.author_name);
  return `${who} • ${tip.created_at}`;
}
