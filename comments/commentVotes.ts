import { idNumber } from './commentTree';
import type { CommentRecord, CommentVoteState, PressedVote, VoteDirection } from './types';

/** What a vote press sends to the service. */
export type SentVote = 'like' | 'dislike' | 'remove';

function count(value: unknown): number {
  return Math.max(0, Math.floor(idNumber(value)));
}

function direction(value: unknown): VoteDirection | null {
  return value === 'like' || value === 'dislike' ? value : null;
}

/**
 * A press of thumbs up or down on a comment in the given state: what is
 * sent, and the state the comment then shows. Pressing the active thumb
 * takes the vote back; pressing the other one moves it.
 */
export function nextVote(
  pressed: PressedVote,
  current: CommentVoteState,
): { sent: SentVote; state: CommentVoteState } {
  const likes = count(current.likes);
  const dislikes = count(current.dislikes);
  const active = direction(current.like_direction);
  const wanted: VoteDirection = pressed === 'up' ? 'like' : 'dislike';
  if (active === wanted) {
    return {
      sent: 'remove',
      state:
        wanted === 'like'
          ? { likes: Math.max(0, likes - 1), dislikes, like_direction: null }
          : { likes, dislikes: Math.max(0, dislikes - 1), like_direction: null },
    };
  }
  const state: CommentVoteState =
    wanted === 'like'
      ? {
          likes: likes + 1,
          dislikes: active === 'dislike' ? Math.max(0, dislikes - 1) : dislikes,
          like_direction: 'like',
        }
      : {
          likes: active === 'like' ? Math.max(0, likes - 1) : likes,
          dislikes: dislikes + 1,
          like_direction: 'dislike',
        };
  return { sent: wanted, state };
}

// The state a comment shows without a vote of the reader's since the load,
// made once per comment so rows drawn from it can tell nothing changed.
const loadedStates = new WeakMap<CommentRecord, CommentVoteState>();

/** The vote state as the comment record holds it. */
export function loadedVoteState(comment: CommentRecord): CommentVoteState {
  let state = loadedStates.get(comment);
  if (state === undefined) {
    state = {
      likes: count(comment.like_count),
      dislikes: count(comment.dislike_count),
      like_direction: direction(comment.like_direction),
    };
    loadedStates.set(comment, state);
  }
  return state;
}

/** The reader's vote since the tree was loaded, else the record's own counts. */
export function getCommentVoteState(
  comment: CommentRecord,
  overrides: ReadonlyMap<unknown, CommentVoteState>,
): CommentVoteState {
  return overrides.get(comment.id) ?? loadedVoteState(comment);
}
