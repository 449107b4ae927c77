// Comment threads, of articles and of story tips: the thread as a tree in the asked order,
// votes, the reader's own deletions and edits, moderator deletions, mutes, reports, and new
// comments and replies. Both kinds of thread take the same calls under their own names.
// Changes need a signed-in account; refusals come back as `{ success: false, message }`, as
// the service words them.
import { field, refuse, type ApiContext, type EndpointTable, type Envelope } from '../api';
import { MODERATOR_IDS, VOTES_CLOSED_MESSAGE, type StoredComment } from '../fixtures/comments';
import type { Account, StandInState } from '../state';

/**
 * Applies to new and edited comments alike, measured after trimming, so surrounding blanks do not
 * count towards it.
 */
export const COMMENT_MAX_LENGTH = 2000;
const REPORT_REASON_MAX_LENGTH = 500;
/**
 * Every name here needs a rule in ORDER_RULES. threadOf looks the rule up unchecked, and a missing
 * one would make sort fall back to comparing the comments as text.
 */
const ORDERS = new Set(['latest', 'oldest', 'best']);

/**
 * The shape sent to the app, made from a stored comment by threadOf. Internal marks such as
 * deleted and votes_closed have no place in it.
 */
interface CommentAnswer {
  id: number;
  parent_id: number;
  user_id: number;
  username: string;
  content: string;
  created_at: string;
  like_count: number;
  dislike_count: number;
  /**
   * The asking reader's own vote; null for a guest as well as for a reader who has not voted.
   */
  like_direction: 'like' | 'dislike' | null;
  tagging_user_id: number | null;
  tagging_username: string | null;
  edited: 0 | 1;
  replies: CommentAnswer[];
}

/** The service's way of writing a time: UTC, a blank between date and time. */
export function serviceTime(ms: number): string {
  // Cuts the ISO text after the seconds, so milliseconds are dropped, not rounded: 1500 gives
  // `1970-01-01 00:00:01`.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Accepts '12' as 12 and answers null for a missing value, '', '0', '-4', '1.5' and 'abc'. Since 0
 * is never returned, it stays free to mean "top level" as a parent and "no article" on tip
 * comments.
 */
export function positiveId(value: string | undefined): number | null {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * May be negative: 7 likes and 9 dislikes score -2, which places a comment below one without
 * votes.
 */
function score(c: StoredComment): number {
  return c.like_count - c.dislike_count;
}

/**
 * Each rule falls to its next comparison when the first gives 0. Ids break ties between comments
 * posted in the same millisecond, so latest and oldest are exact opposites.
 */
const ORDER_RULES: Record<string, (a: StoredComment, b: StoredComment) => number> = {
  latest: (a, b) => b.created_at - a.created_at || b.id - a.id,
  oldest: (a, b) => a.created_at - b.created_at || a.id - b.id,
  best: (a, b) => score(b) - score(a) || b.created_at - a.created_at,
};

/** What tells the two kinds of thread apart: the key that names one, and its endpoints' names. */
export interface ThreadKind {
  keyParam: 'post_id' | 'tip_id';
  /** What the key names, for the refusal of a bad one. */
  subject: 'article' | 'tip';
  /** Whether a stored comment is of a thread of this kind, and of the one the key names. */
  isOf(comment: StoredComment): boolean;
  /**
   * Stricter than isOf, which suits calls that name just a comment id; holds is for calls that
   * also name the thread.
   */
  holds(comment: StoredComment, key: number): boolean;
  /** Where a new comment in the thread the key names is filed; null when there is no such thread. */
  place(state: StandInState, key: number): Pick<StoredComment, 'article_id' | 'tip_id'> | null;
  /**
   * The Record type requires a name for every call, so a new kind of thread cannot leave one out.
   * The names become the endpoint keys in threadEndpoints.
   */
  names: Record<'load' | 'vote' | 'delete' | 'modDelete' | 'edit' | 'report' | 'add', string>;
}

export const ARTICLE_THREADS: ThreadKind = {
  keyParam: 'post_id',
  subject: 'article',
  // The presence of tip_id alone decides the kind; article_id is set on tip comments too, as 0,
  // and so cannot tell them apart.
  isOf: (c) => c.tip_id === undefined,
  holds: (c, key) => c.tip_id === undefined && c.article_id === key,
  // Gives a place for every key, so the "is gone" refusal of a new comment can arise only in tip
  // threads.
  place: (_state, key) => ({ article_id: key }),
  names: {
    load: 'get_comments_for_article/',
    vote: 'vote_article_comment/',
    delete: 'delete_article_comment/',
    modDelete: 'mod_delete_comment',
    edit: 'update_comment',
    report: 'report_article_comment/',
    add: 'add_article_comment/',
  },
};

export const TIP_THREADS: ThreadKind = {
  keyParam: 'tip_id',
  subject: 'tip',
  isOf: (c) => c.tip_id !== undefined,
  holds: (c, key) => c.tip_id === key,
  place: (state, key) => {
    const tip = state.tips.get(key);
    // A deleted tip is treated like a missing one. The article_id of 0 matches no article thread,
    // because positiveId never yields 0 as a key.
    return tip && !tip.deleted ? { article_id: 0, tip_id: key } : null;
  },
  names: {
    load: 'get_tip_comments/',
    vote: 'vote_tip_comment/',
    delete: 'delete_tip_comment/',
    modDelete: 'mod_delete_tip_comment',
    edit: 'update_tip_comment',
    report: 'report_tip_comment/',
    add: 'add_tip_comment/',
  },
};

/** The thread's live comments as a tree: top level in the asked order, replies oldest first. */
export function threadOf(
  state: StandInState,
  kind: ThreadKind,
  key: number,
  order: string,
  account: Account | undefined,
  origin: string,
): CommentAnswer[] {
  // Groups the thread's comments by parent in one pass, with the top level under 0, so the tree
  // can be built without searching all comments again for each node.
  const children = new Map<number, StoredComment[]>();
  for (const c of state.comments.values()) {
    // Skipping a deleted comment also hides the replies beneath it: they are still grouped under
    // its id, but no node with that id is ever visited.
    if (!kind.holds(c, key) || c.deleted) continue;
    const list = children.get(c.parent_id) ?? [];
    list.push(c);
    children.set(c.parent_id, list);
  }
  // Makes a new object for each comment, so filling in replies never touches the stored one. The
  // vote key must have the same form as in changeVote, or readers would not see their own votes.
  const answer = (c: StoredComment): CommentAnswer => ({
    id: c.id,
    parent_id: c.parent_id,
    user_id: c.user_id,
    username: c.username,
    content: c.content.replaceAll('{site}', origin),
    created_at: serviceTime(c.created_at),
    like_count: c.like_count,
    dislike_count: c.dislike_count,
    like_direction: account ? (state.commentVotes.get(`${account.user_id}:${c.id}`) ?? null) : null,
    tagging_user_id: c.tagging_user_id,
    tagging_username: c.tagging_username,
    edited: c.edited,
    replies: [],
  });
  // Built with a queue, not recursion: a thread may nest as deep as readers reply.
  const top = (children.get(0) ?? []).sort(ORDER_RULES[order]).map(answer);
  // A copy of the array, so pushing replies does not add them to the top level. The nodes
  // themselves are shared, which is how replies set through the queue show up in the returned
  // tree.
  const queue = [...top];
  // The length is read again on each pass because the loop keeps appending. With top level 1 and
  // 4, a reply 2 to 1 and a reply 3 to 2, the nodes are visited as 1, 4, 2, 3.
  for (let next = 0; next < queue.length; next += 1) {
    const node = queue[next];
    node.replies = (children.get(node.id) ?? []).sort(ORDER_RULES.oldest).map(answer);
    for (const reply of node.replies) queue.push(reply);
  }
  return top;
}

/**
 * May return the stored array itself, so callers should build a new one instead of changing it, as
 * muteEndpoint does with filter.
 */
function mutedBy(state: StandInState, account: Account): number[] {
  return state.mutedUsers.get(account.user_id) ?? [];
}

/** The live comments of a thread of this kind that a tip holds, for its count. */
export function liveCommentCount(state: StandInState, kind: ThreadKind, key: number): number {
  let count = 0;
  for (const c of state.comments.values()) if (kind.holds(c, key) && !c.deleted) count += 1;
  return count;
}

/** The comment a change names, when the request may make it; else the refusal to send. */
function target(
  ctx: ApiContext,
  kind: ThreadKind,
  may: (comment: StoredComment, account: Account) => string | null,
): { comment: StoredComment; account: Account } | Envelope {
  // The checks run in a fixed order: account, then comment, then the caller's rule. `may`
  // therefore gets a signed-in account and a live comment of the right kind. A missing, deleted or
  // other-kind comment gives the same message.
  const { fields, state, account } = ctx;
  if (!account) return { success: false, message: 'Please sign in first.' };
  const id = positiveId(field(fields, 'comment_id'));
  const comment = id === null ? undefined : state.comments.get(id);
  if (!comment || comment.deleted || !kind.isOf(comment))
    return { success: false, message: 'Comment not found.' };
  // `may` returns null to allow the change, or the sentence to send back as the refusal.
  const refusal = may(comment, account);
  return refusal === null ? { comment, account } : { success: false, message: refusal };
}

/**
 * Tells the two results of `target` apart by the `success` key alone, so the comment and account
 * pair must never gain a key of that name.
 */
function isRefusal(value: object): value is Envelope {
  return 'success' in value;
}

/**
 * Takes back the earlier vote before counting the new one, so a reader counts at most once. Going
 * from like to dislike turns 5 and 2 into 4 and 3; sending like twice goes 5, 4, 5 and leaves the
 * count unchanged.
 */
function changeVote(state: StandInState, comment: StoredComment, account: Account, to: string) {
  const key = `${account.user_id}:${comment.id}`;
  const before = state.commentVotes.get(key);
  if (before === 'like') comment.like_count -= 1;
  if (before === 'dislike') comment.dislike_count -= 1;
  if (to === 'like' || to === 'dislike') {
    state.commentVotes.set(key, to);
    if (to === 'like') comment.like_count += 1;
    else comment.dislike_count += 1;
  } else {
    // Reached for `remove`. Without an earlier vote neither count has moved, and deleting the
    // absent key does nothing.
    state.commentVotes.delete(key);
  }
}

/**
 * Builds both the mute and the unmute call, which differ only in whether the id is put back after
 * being filtered out.
 */
function muteEndpoint(mute: boolean) {
  return {
    method: 'POST' as const,
    handle({ fields, state, account }: ApiContext): Envelope {
      if (!account) return { success: false, message: 'Please sign in first.' };
      const userId = positiveId(field(fields, 'user_id'));
      if (userId === null) return { success: false, message: 'User not found.' };
      if (userId === account.user_id)
        return { success: false, message: "You can't mute yourself." };
      // Filtering first prevents duplicates when someone is muted twice, and makes unmuting a
      // person who is not muted a harmless success. The result is a new array, so the stored one
      // is replaced below, not edited.
      const muted = mutedBy(state, account).filter((id) => id !== userId);
      if (mute) muted.push(userId);
      state.mutedUsers.set(account.user_id, muted);
      return { success: true, muted_users: muted };
    },
  };
}

/** The calls of one kind of thread, under that kind's names. */
function threadEndpoints(kind: ThreadKind): EndpointTable {
  const { names, keyParam, subject } = kind;
  return {
    [names.load]: {
      method: 'GET',
      handle({ query, state, account, origin }) {
        const key = positiveId(field(query, keyParam));
        if (key === null) return refuse(400, `${keyParam} must be an ${subject} id.`);
        // Latest is the default for a missing order; an unknown one is refused before threadOf
        // could look up its rule.
        const order = field(query, 'comment_order') ?? 'latest';
        if (!ORDERS.has(order)) return refuse(400, 'comment_order must be latest, oldest or best.');
        return {
          success: true,
          data: {
            comments: threadOf(state, kind, key, order, account, origin),
            muted_users: account ? mutedBy(state, account) : [],
          },
          mod_status: account && MODERATOR_IDS.has(account.user_id) ? 1 : 0,
        };
      },
    },

    [names.vote]: {
      method: 'POST',
      handle(ctx) {
        // Checked ahead of the account and the comment, so a malformed direction answers 400 even
        // for a guest.
        const direction = field(ctx.fields, 'direction');
        if (direction !== 'like' && direction !== 'dislike' && direction !== 'remove')
          return refuse(400, 'direction must be like, dislike or remove.');
        const found = target(ctx, kind, (comment, account) => {
          if (comment.votes_closed) return VOTES_CLOSED_MESSAGE;
          if (comment.user_id === account.user_id) return "You can't vote on your own comment.";
          return null;
        });
        if (isRefusal(found)) return found;
        changeVote(ctx.state, found.comment, found.account, direction);
        return { success: true };
      },
    },

    [names.delete]: {
      method: 'POST',
      handle(ctx) {
        const found = target(ctx, kind, (comment, account) =>
          comment.user_id === account.user_id ? null : 'You can only delete your own comments.',
        );
        if (isRefusal(found)) return found;
        // The record stays in the map with a mark. threadOf, liveCommentCount and target all pass
        // over marked comments, so a second delete answers "Comment not found."
        found.comment.deleted = true;
        return { success: true, message: 'Comment deleted.' };
      },
    },

    [names.modDelete]: {
      method: 'POST',
      handle(ctx) {
        // The rule ignores whose comment it is and looks only at the account, so moderators can
        // remove any live comment of this kind.
        const found = target(ctx, kind, (_comment, account) =>
          MODERATOR_IDS.has(account.user_id) ? null : 'Only moderators can do that.',
        );
        if (isRefusal(found)) return found;
        found.comment.deleted = true;
        return { success: true, message: 'Comment removed.' };
      },
    },

    [names.edit]: {
      method: 'POST',
      handle(ctx) {
        const content = (field(ctx.fields, 'content') ?? '').trim();
        // Ownership is judged before the text, so someone else's comment is refused as such even
        // when the new content is empty or too long.
        const found = target(ctx, kind, (comment, account) => {
          if (comment.user_id !== account.user_id) return 'You can only edit your own comments.';
          if (content === '') return 'A comment needs some text.';
          if (content.length > COMMENT_MAX_LENGTH)
            return `A comment can be at most ${COMMENT_MAX_LENGTH} characters.`;
          return null;
        });
        if (isRefusal(found)) return found;
        found.comment.content = content;
        found.comment.edited = 1;
        return { success: true, message: 'Comment updated.' };
      },
    },

    [names.report]: {
      method: 'POST',
      // Does not go through `target`, because guests may report too; their reports are stored with
      // a null user_id. The reason may be empty.
      handle({ fields, state, account }) {
        const id = positiveId(field(fields, 'comment_id'));
        const comment = id === null ? undefined : state.comments.get(id);
        if (!comment || comment.deleted || !kind.isOf(comment))
          return { success: false, message: 'Comment not found.' };
        const reason = (field(fields, 'reason') ?? '').trim();
        if (reason.length > REPORT_REASON_MAX_LENGTH)
          return {
            success: false,
            message: `A reason can be at most ${REPORT_REASON_MAX_LENGTH} characters.`,
          };
        state.commentReports.push({
          comment_id: comment.id,
          user_id: account?.user_id ?? null,
          reason,
        });
        return { success: true, message: 'Thank you for your report.' };
      },
    },

    [names.add]: {
      method: 'POST',
      handle({ fields, state, account }) {
        if (!account) return { success: false, message: 'Please sign in first.' };
        // The name is copied into the comment when it is stored, so there must be one before
        // posting.
        if (!account.username)
          return { success: false, message: 'Please choose a display name first.' };
        const key = positiveId(field(fields, keyParam));
        if (key === null) return refuse(400, `${keyParam} must be an ${subject} id.`);
        // Holds the article_id and tip_id that are spread into the new record, which is what later
        // makes `holds` find it in this thread.
        const place = kind.place(state, key);
        if (place === null) return { success: false, message: `That ${subject} is gone.` };
        const content = (field(fields, 'content') ?? '').trim();
        if (content === '') return { success: false, message: 'A comment needs some text.' };
        if (content.length > COMMENT_MAX_LENGTH)
          return {
            success: false,
            message: `A comment can be at most ${COMMENT_MAX_LENGTH} characters.`,
          };
        const parentText = field(fields, 'parent_id') ?? '0';
        // Keeps two cases apart: 0 means a top-level comment, also when the field is missing,
        // while null means the text was not a valid id and is refused below.
        const parentId = parentText === '0' ? 0 : positiveId(parentText);
        const parent = parentId ? state.comments.get(parentId) : undefined;
        // A parent from another thread is refused; stored with it, the reply would be grouped
        // under an id that this thread never visits and would not be shown.
        if (parentId === null || (parentId !== 0 && (!parent || !kind.holds(parent, key))))
          return { success: false, message: 'The comment you replied to is gone.' };
        // Tagging is optional, so a bad id becomes null instead of a refusal. The name is kept
        // only alongside a valid id, and the literal text 'null' counts as no name.
        const taggedId = positiveId(field(fields, 'tagging_user_id'));
        const taggedName = field(fields, 'tagging_username');
        // Taken after the last check, so refused requests use up no ids.
        const id = state.nextCommentId++;
        state.comments.set(id, {
          id,
          ...place,
          parent_id: parentId,
          user_id: account.user_id,
          username: account.username,
          content,
          created_at: Date.now(),
          like_count: 0,
          dislike_count: 0,
          tagging_user_id: taggedId,
          tagging_username:
            taggedId !== null && taggedName && taggedName !== 'null' ? taggedName : null,
          edited: 0,
          deleted: false,
        });
        return { success: true, message: 'Comment posted.', data: { comment_id: id } };
      },
    },
  };
}

/**
 * Mutes belong to an account, not to a kind of thread, so the two calls exist once, here, and the
 * muted list they keep is also sent with tip threads.
 */
export const commentEndpoints: EndpointTable = {
  ...threadEndpoints(ARTICLE_THREADS),
  mute_user: muteEndpoint(true),
  unmute_user: muteEndpoint(false),
};

/**
 * The same handlers as for articles, bound to the tip kind; a change in threadEndpoints therefore
 * affects both.
 */
export const tipCommentEndpoints: EndpointTable = threadEndpoints(TIP_THREADS);
