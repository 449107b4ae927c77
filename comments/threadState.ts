import {
  applyEdits,
  findCommentContent,
  findTopLevelAncestor,
  idNumber,
  mergeComments,
} from './commentTree';
import type { ThreadUpdate } from './threadInstances';
import { SORT_ORDERS, type CommentRecord, type CommentVoteState, type SortOrder } from './types';

// The state of one comment thread and every change to it, as plain data and
// a reducer, so each change can be checked on its own and timed without a
// screen. What the reader did since the last load is kept beside the
// service's tree, each entry stamped with the moment it was made: an answer
// replaces only what was done before its request left.

/** A moment on the thread's own clock: later changes and requests take higher numbers. */
export type Stamp = number;

export interface ThreadState {
  /** The tree of the last load or refresh. */
  serverComments: CommentRecord[];
  /** Comments the reader posted since, in the order of posting. */
  localComments: CommentRecord[];
  localStamps: ReadonlyMap<unknown, Stamp>;
  /** Ids deleted since the last load, each with when. */
  deletedCommentIds: ReadonlyMap<unknown, Stamp>;
  voteOverrides: ReadonlyMap<unknown, CommentVoteState>;
  voteStamps: ReadonlyMap<unknown, Stamp>;
  /** The reader's edits since the last load: each comment's new text, laid over the tree. */
  editedContents: ReadonlyMap<unknown, string>;
  editStamps: ReadonlyMap<unknown, Stamp>;
  mutedUsers: number[];
  moderationStatus: number;
  sortBy: SortOrder;
  editingCommentId: unknown;
  editContent: string;
  editSubmitting: boolean;
  /** Top-level comments whose replies are open, by id as a number. */
  expandedCommentIds: ReadonlySet<number>;
  loadingComments: boolean;
  refreshing: boolean;
  /** The last load or refresh failed; the tree shown is the one before it. */
  loadFailed: boolean;
  /** The order of the tree shown; null until a thread has arrived. */
  threadOrder: SortOrder | null;
}

export type ThreadAction =
  | { type: 'loadStarted' }
  | { type: 'refreshStarted' }
  | { type: 'answered'; update: ThreadUpdate; order: SortOrder; sentAt: Stamp }
  | { type: 'loadFailed' }
  /** The newest load or refresh has ended, well or not. */
  | { type: 'settled' }
  | { type: 'sortChosen'; order: SortOrder }
  | { type: 'voted'; id: unknown; state: CommentVoteState; madeAt: Stamp }
  /** A refused vote goes back to what it was before, unless the reader has voted again since. */
  | {
      type: 'voteUndone';
      id: unknown;
      /** The vote being undone, as cast, and what the comment showed before it. */
      state: CommentVoteState;
      madeAt: Stamp;
      previous: CommentVoteState | null;
    }
  | { type: 'hidden'; id: unknown; madeAt: Stamp }
  /** A refused deletion: the comment shows again, the reader's own where it stood. */
  | {
      type: 'unhidden';
      id: unknown;
      madeAt: Stamp;
      restored: { index: number; comment: CommentRecord }[];
    }
  | { type: 'mutedSet'; mutedUsers: number[] }
  | { type: 'editStarted'; id: unknown }
  | { type: 'editChanged'; text: string }
  | { type: 'editCancelled' }
  | { type: 'editSending' }
  | { type: 'edited'; id: unknown; content: string; madeAt: Stamp }
  /**
   * A refused edit: the comment's text as it was before it (the reader's earlier edit, or the
   * service's), unless edited again since; and the editor open again on the reader's words.
   */
  | {
      type: 'editUndone';
      id: unknown;
      madeAt: Stamp;
      previous: { content: string; madeAt: Stamp } | null;
      text: string;
    }
  | { type: 'editEnded' }
  | { type: 'localAdded'; comment: CommentRecord; madeAt: Stamp }
  | { type: 'expandToggled'; id: unknown };

export function initialThreadState(loading: boolean): ThreadState {
  return {
    serverComments: [],
    localComments: [],
    localStamps: new Map(),
    deletedCommentIds: new Map(),
    voteOverrides: new Map(),
    voteStamps: new Map(),
    editedContents: new Map(),
    editStamps: new Map(),
    mutedUsers: [],
    moderationStatus: 0,
    sortBy: 'latest',
    editingCommentId: null,
    editContent: '',
    editSubmitting: false,
    expandedCommentIds: new Set(),
    loadingComments: loading,
    refreshing: false,
    loadFailed: false,
    threadOrder: null,
  };
}

/** The tree to show: the service's, less what was deleted, with the reader's additions and edits. */
export function displayCommentsOf(state: ThreadState): CommentRecord[] {
  return applyEdits(
    mergeComments(state.serverComments, state.localComments, state.deletedCommentIds, state.sortBy),
    state.editedContents,
  );
}

/** The entries of a map made after the moment; the same map when all are. */
function madeAfter<V>(
  entries: ReadonlyMap<unknown, V>,
  stamps: ReadonlyMap<unknown, Stamp>,
  sentAt: Stamp,
): ReadonlyMap<unknown, V> {
  const kept = [...entries].filter(([id]) => (stamps.get(id) ?? 0) > sentAt);
  return kept.length === entries.size ? entries : new Map(kept);
}

function without<V>(map: ReadonlyMap<unknown, V>, id: unknown): ReadonlyMap<unknown, V> {
  if (!map.has(id)) return map;
  const next = new Map(map);
  next.delete(id);
  return next;
}

function applyAnswer(
  state: ThreadState,
  { update, order, sentAt }: Extract<ThreadAction, { type: 'answered' }>,
): ThreadState {
  const next: ThreadState = { ...state, loadFailed: false };
  if (update.mutedUsers !== null) next.mutedUsers = update.mutedUsers;
  if (update.moderationStatus !== null) next.moderationStatus = update.moderationStatus;
  if (update.comments === null) return next;
  next.serverComments = update.comments;
  next.threadOrder = order;
  const localKept = state.localComments.filter(
    (comment) => (state.localStamps.get(comment.id) ?? 0) > sentAt,
  );
  if (localKept.length !== state.localComments.length) next.localComments = localKept;
  next.deletedCommentIds = madeAfter(state.deletedCommentIds, state.deletedCommentIds, sentAt);
  next.voteOverrides = madeAfter(state.voteOverrides, state.voteStamps, sentAt);
  next.editedContents = madeAfter(state.editedContents, state.editStamps, sentAt);
  return next;
}

function closeEditor(state: ThreadState): ThreadState {
  return { ...state, editingCommentId: null, editContent: '' };
}

export function threadReducer(state: ThreadState, action: ThreadAction): ThreadState {
  switch (action.type) {
    case 'loadStarted':
      return state.loadingComments ? state : { ...state, loadingComments: true };
    case 'refreshStarted':
      return state.refreshing ? state : { ...state, refreshing: true };
    case 'answered':
      return applyAnswer(state, action);
    case 'loadFailed':
      return state.loadFailed ? state : { ...state, loadFailed: true };
    case 'settled':
      return !state.loadingComments && !state.refreshing
        ? state
        : { ...state, loadingComments: false, refreshing: false };
    case 'sortChosen':
      return !SORT_ORDERS.includes(action.order) || action.order === state.sortBy
        ? state
        : { ...state, sortBy: action.order };
    case 'voted':
      return {
        ...state,
        voteOverrides: new Map(state.voteOverrides).set(action.id, action.state),
        voteStamps: new Map(state.voteStamps).set(action.id, action.madeAt),
      };
    case 'voteUndone': {
      if (
        state.voteStamps.get(action.id) !== action.madeAt ||
        state.voteOverrides.get(action.id) !== action.state
      )
        return state;
      const voteOverrides =
        action.previous === null
          ? without(state.voteOverrides, action.id)
          : new Map(state.voteOverrides).set(action.id, action.previous);
      return { ...state, voteOverrides };
    }
    case 'hidden': {
      const localComments = state.localComments.filter((comment) => comment.id !== action.id);
      return {
        ...state,
        deletedCommentIds: new Map(state.deletedCommentIds).set(action.id, action.madeAt),
        localComments:
          localComments.length === state.localComments.length ? state.localComments : localComments,
      };
    }
    case 'unhidden': {
      if (state.deletedCommentIds.get(action.id) !== action.madeAt) return state;
      let localComments = state.localComments;
      for (const { index, comment } of action.restored) {
        localComments = [...localComments];
        localComments.splice(Math.min(index, localComments.length), 0, comment);
      }
      return {
        ...state,
        deletedCommentIds: without(state.deletedCommentIds, action.id),
        localComments,
      };
    }
    case 'mutedSet':
      return { ...state, mutedUsers: action.mutedUsers };
    case 'editStarted': {
      const content = findCommentContent(displayCommentsOf(state), action.id);
      if (content === null) return state;
      return { ...state, editingCommentId: action.id, editContent: content };
    }
    case 'editChanged':
      return { ...state, editContent: action.text };
    case 'editCancelled':
      return closeEditor(state);
    case 'editSending':
      return { ...state, editSubmitting: true };
    case 'edited': {
      const { id, content, madeAt } = action;
      const next: ThreadState = {
        ...state,
        editedContents: new Map(state.editedContents).set(id, content),
        editStamps: new Map(state.editStamps).set(id, madeAt),
      };
      return state.editingCommentId === id ? closeEditor(next) : next;
    }
    case 'editUndone': {
      const { id, madeAt, previous } = action;
      let next = state;
      if (state.editStamps.get(id) === madeAt) {
        next =
          previous === null
            ? {
                ...state,
                editedContents: without(state.editedContents, id),
                editStamps: without(state.editStamps, id),
              }
            : {
                ...state,
                editedContents: new Map(state.editedContents).set(id, previous.content),
                editStamps: new Map(state.editStamps).set(id, previous.madeAt),
              };
      }
      // The reader's words come back to the editor, unless it has moved to another comment.
      return state.editingCommentId === null
        ? { ...next, editingCommentId: id, editContent: action.text }
        : next;
    }
    case 'editEnded':
      return state.editSubmitting ? { ...state, editSubmitting: false } : state;
    case 'localAdded': {
      const { comment, madeAt } = action;
      const next: ThreadState = {
        ...state,
        localComments: [...state.localComments, comment],
        localStamps: new Map(state.localStamps).set(comment.id, madeAt),
      };
      const parent = idNumber(comment.parent_id);
      if (parent === 0) return next;
      // A reply to a reply opens the top-level comment it is filed under.
      const top = findTopLevelAncestor(displayCommentsOf(state), parent);
      const open = top ? idNumber(top.id) : parent;
      if (state.expandedCommentIds.has(open)) return next;
      return { ...next, expandedCommentIds: new Set(state.expandedCommentIds).add(open) };
    }
    case 'expandToggled': {
      const id = idNumber(action.id);
      const expandedCommentIds = new Set(state.expandedCommentIds);
      if (expandedCommentIds.has(id)) expandedCommentIds.delete(id);
      else expandedCommentIds.add(id);
      return { ...state, expandedCommentIds };
    }
  }
}
