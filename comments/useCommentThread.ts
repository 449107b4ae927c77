import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServiceLoad } from '../components/useServiceLoad';
import { encodeQueryValue, getAPI, postAPI } from '../core/api';
import { textOf } from '../core/records';
import { useLatest } from '../state/useLatest';
import { accepted } from './accepted';
import {
  applyEdits,
  getTotalCommentsCount,
  getUniqueCommentersCount,
  idNumber,
  mergeComments,
  findRootComment as findRootCommentIn,
  type IdSet,
} from './commentTree';
import { getCommentVoteState as voteStateOf, nextVote } from './commentVotes';
import {
  mutedUsersFrom,
  readThreadAnswer,
  type ThreadInstance,
  type ThreadPhase,
  type ThreadUpdate,
} from './threadInstances';
import { initialThreadState, threadReducer, type ThreadAction } from './threadState';
import type { CommentRecord, CommentVoteState, PressedVote, SortOrder } from './types';

export type UserInfoUpdater = (userInfo: Record<string, unknown>) => void;

export interface CommentThreadArgs {
  /** The article's or the tip's id. */
  threadKey: number | string;
  /** Loads happen only while the thread is on screen. */
  visible: boolean;
  updateUser?: UserInfoUpdater;
}

export interface CommentThread {
  displayComments: CommentRecord[];
  /** The comments deleted here: their rows draw nothing, whichever tree the list still holds. */
  deletedCommentIds: IdSet;
  /** The reader's edits here, by comment: their rows show the new text, whichever tree the list holds. */
  editedContents: ReadonlyMap<unknown, string>;
  /**
   * The tree shown before the last change, when that change only deleted, restored or edited
   * comments: what the rows draw of it they take from the edits and deletions above.
   */
  treeBeforeRowChange: CommentRecord[] | null;
  loadingComments: boolean;
  refreshing: boolean;
  /** The last load or refresh failed; the tree shown is the one before it. */
  loadFailed: boolean;
  /** The order of the tree shown; null until a thread has arrived. */
  threadOrder: SortOrder | null;
  sortBy: SortOrder;
  mutedUsers: number[];
  moderationStatus: number;
  editingCommentId: unknown;
  editContent: string;
  editSubmitting: boolean;
  totalComments: number;
  uniqueCommenters: number;
  setSortBy: (order: SortOrder) => void;
  setEditContent: (text: string) => void;
  handleRefresh: (pull?: boolean) => Promise<void>;
  /** Loads again at once, as opening the thread does (after a failure). */
  reload: () => Promise<void>;
  handleVote: (
    commentId: unknown,
    pressed: PressedVote,
    current: CommentVoteState,
  ) => Promise<void>;
  submitDelete: (commentId: unknown) => Promise<boolean>;
  handleModDelete: (commentId: unknown, reason?: string) => Promise<boolean>;
  handleMute: (userId: unknown) => Promise<boolean>;
  handleUnmute: (userId: unknown) => Promise<boolean>;
  startEdit: (commentId: unknown) => void;
  cancelEdit: () => void;
  submitEdit: () => Promise<boolean>;
  getCommentVoteState: (comment: CommentRecord) => CommentVoteState;
  findRootComment: (id: unknown, comments: readonly CommentRecord[]) => CommentRecord | null;
  addLocalComment: (comment: CommentRecord) => void;
  toggleExpandedComment: (id: unknown) => void;
  isCommentExpanded: (id: unknown) => boolean;
}

interface ThreadRequest {
  order: SortOrder;
  phase: ThreadPhase;
}

const REFUSED = {
  vote: 'Your vote could not be saved. Please try again.',
  delete: 'The comment could not be deleted. Please try again.',
  edit: 'Your changes could not be saved. Please try again.',
} as const;

/**
 * The thread's state behind its reducer, readable at once by the operations:
 * an operation started by a tap sees the changes of taps before it, not the
 * state of the last render.
 */
function useThreadStore(loading: boolean) {
  const [state, setState] = useState(() => initialThreadState(loading));
  const current = useRef(state);
  const dispatch = useCallback((action: ThreadAction) => {
    const next = threadReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  const getState = useCallback(() => current.current, []);
  return { state, getState, dispatch };
}

/**
 * One comment thread while its host is mounted: the service's tree, what the
 * reader did since it was loaded (own comments, deletions, votes), and the
 * operations that change it. Its instance says which service calls it makes.
 */
export function useCommentThread(
  instance: ThreadInstance,
  { threadKey, visible, updateUser }: CommentThreadArgs,
): CommentThread {
  const { state, getState, dispatch } = useThreadStore(visible);
  const { sortBy } = state;

  // The operations read the latest arguments through this, so they keep one
  // identity for the life of the host and the rows they reach are not redrawn.
  const latestRef = useLatest({ threadKey, updateUser, instance });
  const mounted = useRef(true);
  // Orders the reader's changes and the requests: an answer replaces only what was done before it left.
  const clock = useRef(0);
  const editBusy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tree depends on these alone; the rest of the state changes far more often. The
  // comments in it, and so its counts, do not depend on what the reader's edits say.
  const { serverComments, localComments, deletedCommentIds, editedContents } = state;
  const commentsShown = useMemo(
    () => mergeComments(serverComments, localComments, deletedCommentIds, sortBy),
    [serverComments, localComments, deletedCommentIds, sortBy],
  );
  const displayComments = useMemo(
    () => applyEdits(commentsShown, editedContents),
    [commentsShown, editedContents],
  );
  // The tree before this one when all that changed is which comments are deleted or what the
  // reader's edits say: their rows follow through the rows' store, so a long list may keep
  // drawing that tree a moment longer.
  const [lastTree, setLastTree] = useState({
    serverComments,
    localComments,
    sortBy,
    tree: displayComments,
    before: null as CommentRecord[] | null,
  });
  let treeBeforeRowChange = lastTree.before;
  if (lastTree.tree !== displayComments) {
    treeBeforeRowChange =
      lastTree.serverComments === serverComments &&
      lastTree.localComments === localComments &&
      lastTree.sortBy === sortBy
        ? lastTree.tree
        : null;
    setLastTree({
      serverComments,
      localComments,
      sortBy,
      tree: displayComments,
      before: treeBeforeRowChange,
    });
  }
  const totalComments = useMemo(() => getTotalCommentsCount(commentsShown), [commentsShown]);
  const uniqueCommenters = useMemo(() => getUniqueCommentersCount(commentsShown), [commentsShown]);

  // The thread's own store holds the tree and the flags; the load hook asks,
  // drops what a newer load overtook and waits out a pull. Each newest answer
  // goes straight into the store, stamped with when its request left.
  const load = useServiceLoad<ThreadUpdate, ThreadRequest>({
    key: `${String(threadKey)}|${sortBy}`,
    enabled: visible,
    request: { order: sortBy, phase: 'load' },
    refresh: { request: { order: sortBy, phase: 'refresh' }, untilAnswer: true },
    mark: () => ++clock.current,
    load: ({ order }) => {
      const { threadKey: key, updateUser: onUserInfo, instance: thread } = latestRef.current;
      return getAPI(
        thread.endpoints.load,
        `&${thread.keyParam}=${encodeQueryValue(String(key))}` +
          `&comment_order=${encodeQueryValue(order)}`,
        onUserInfo,
      );
    },
    read: (answer, { order, phase }, _shown, sentAt) => {
      const { instance: thread } = latestRef.current;
      const update = readThreadAnswer(answer, thread, phase);
      if (update === null) {
        console.log(phase === 'load' ? thread.labels.fetch : thread.labels.refresh, answer);
        dispatch({ type: 'loadFailed' });
      } else {
        dispatch({ type: 'answered', update, order, sentAt });
      }
      dispatch({ type: 'settled' });
      return update;
    },
  });
  const { reloadAsync, onRefreshAsync } = load;

  const reload = useCallback(async () => {
    dispatch({ type: 'loadStarted' });
    await reloadAsync({ order: getState().sortBy, phase: 'load' });
  }, [dispatch, reloadAsync, getState]);

  // A load starts each time the thread comes on screen, and on a change of
  // its key or order while it is there; the spinner shows from that render on.
  const loadTrigger = visible ? `${String(threadKey)}|${sortBy}` : null;
  const [seenTrigger, setSeenTrigger] = useState(loadTrigger);
  if (loadTrigger !== seenTrigger) {
    setSeenTrigger(loadTrigger);
    if (loadTrigger !== null) dispatch({ type: 'loadStarted' });
  }

  const handleRefresh = useCallback(
    async (pull = true) => {
      if (!pull) return reloadAsync({ order: getState().sortBy, phase: 'refresh' });
      dispatch({ type: 'refreshStarted' });
      return onRefreshAsync();
    },
    [dispatch, getState, reloadAsync, onRefreshAsync],
  );

  const setSortBy = useCallback(
    (order: SortOrder) => dispatch({ type: 'sortChosen', order }),
    [dispatch],
  );

  const handleVote = useCallback(
    async (commentId: unknown, pressed: PressedVote, shown: CommentVoteState) => {
      const { instance: thread } = latestRef.current;
      const { sent, state: cast } = nextVote(pressed, shown);
      const previous = getState().voteOverrides.get(commentId) ?? null;
      const madeAt = ++clock.current;
      dispatch({ type: 'voted', id: commentId, state: cast, madeAt });
      const undo = () => {
        if (mounted.current)
          dispatch({ type: 'voteUndone', id: commentId, state: cast, madeAt, previous });
      };
      try {
        const answer = await postAPI(thread.endpoints.vote, '', {
          comment_id: String(commentId),
          direction: sent,
        });
        if (!mounted.current) return;
        if (!accepted(answer, REFUSED.vote)) undo();
      } catch (error) {
        console.log(thread.labels.vote, error);
        undo();
      }
    },
    [getState, dispatch, latestRef],
  );

  // A deletion shows at once; one the service refuses brings the comment back.
  const deleteWith = useCallback(
    async (endpoint: string, label: string, fields: Record<string, string>, commentId: unknown) => {
      const restored = getState().localComments.flatMap((comment, index) =>
        comment.id === commentId ? [{ index, comment }] : [],
      );
      const madeAt = ++clock.current;
      dispatch({ type: 'hidden', id: commentId, madeAt });
      const undo = () => {
        if (mounted.current) dispatch({ type: 'unhidden', id: commentId, madeAt, restored });
      };
      try {
        const answer = await postAPI(endpoint, '', fields);
        if (!mounted.current) return false;
        if (accepted(answer, REFUSED.delete)) return true;
        undo();
        return false;
      } catch (error) {
        console.log(label, error);
        undo();
        return false;
      }
    },
    [getState, dispatch],
  );

  const submitDelete = useCallback(
    (commentId: unknown) => {
      const { instance: thread } = latestRef.current;
      return deleteWith(
        thread.endpoints.delete,
        thread.labels.delete,
        { comment_id: String(commentId) },
        commentId,
      );
    },
    [deleteWith, latestRef],
  );

  const handleModDelete = useCallback(
    (commentId: unknown, reason?: string) => {
      const { instance: thread } = latestRef.current;
      return deleteWith(
        thread.endpoints.modDelete,
        thread.labels.modDelete,
        { comment_id: String(commentId), reason: textOf(reason) },
        commentId,
      );
    },
    [deleteWith, latestRef],
  );

  const changeMute = useCallback(
    async (kind: 'mute' | 'unmute', userId: unknown) => {
      const { instance: thread } = latestRef.current;
      try {
        const answer = await postAPI(thread.endpoints[kind], '', { user_id: String(userId) });
        if (!mounted.current) return false;
        const muted = mutedUsersFrom(answer);
        if (muted !== null) dispatch({ type: 'mutedSet', mutedUsers: muted });
        void handleRefresh(false);
        return true;
      } catch (error) {
        console.log(thread.labels[kind], error);
        return false;
      }
    },
    [dispatch, handleRefresh, latestRef],
  );
  const handleMute = useCallback((userId: unknown) => changeMute('mute', userId), [changeMute]);
  const handleUnmute = useCallback((userId: unknown) => changeMute('unmute', userId), [changeMute]);

  const setEditContent = useCallback(
    (text: string) => dispatch({ type: 'editChanged', text: textOf(text) }),
    [dispatch],
  );
  const startEdit = useCallback(
    (commentId: unknown) => dispatch({ type: 'editStarted', id: commentId }),
    [dispatch],
  );
  const cancelEdit = useCallback(() => dispatch({ type: 'editCancelled' }), [dispatch]);

  // An edit shows at once; one the service refuses puts the text back and opens the editor
  // again on the reader's words.
  const submitEdit = useCallback(async () => {
    const before = getState();
    const { editingCommentId: id, editContent } = before;
    const text = editContent.trim();
    if (id === null || text === '' || editBusy.current) return false;
    const { instance: thread } = latestRef.current;
    const earlier = before.editedContents.get(id);
    const previous =
      earlier === undefined ? null : { content: earlier, madeAt: before.editStamps.get(id) ?? 0 };
    const madeAt = ++clock.current;
    const undo = () => {
      if (mounted.current)
        dispatch({ type: 'editUndone', id, madeAt, previous, text: editContent });
    };
    editBusy.current = true;
    dispatch({ type: 'editSending' });
    dispatch({ type: 'edited', id, content: text, madeAt });
    try {
      const answer = await postAPI(thread.endpoints.edit, '', {
        comment_id: String(id),
        content: text,
      });
      if (!mounted.current) return false;
      if (accepted(answer, REFUSED.edit)) return true;
      undo();
      return false;
    } catch (error) {
      console.log(thread.labels.edit, error);
      undo();
      return false;
    } finally {
      editBusy.current = false;
      if (mounted.current) dispatch({ type: 'editEnded' });
    }
  }, [getState, dispatch, latestRef]);

  const { voteOverrides, expandedCommentIds } = state;
  const getCommentVoteState = useCallback(
    (comment: CommentRecord) => voteStateOf(comment, voteOverrides),
    [voteOverrides],
  );

  const findRootComment = useCallback(
    (id: unknown, comments: readonly CommentRecord[]) => findRootCommentIn(id, comments),
    [],
  );

  const addLocalComment = useCallback(
    (comment: CommentRecord) => dispatch({ type: 'localAdded', comment, madeAt: ++clock.current }),
    [dispatch],
  );

  const toggleExpandedComment = useCallback(
    (id: unknown) => dispatch({ type: 'expandToggled', id }),
    [dispatch],
  );

  const isCommentExpanded = useCallback(
    (id: unknown) => expandedCommentIds.has(idNumber(id)),
    [expandedCommentIds],
  );

  return {
    displayComments,
    deletedCommentIds,
    editedContents,
    treeBeforeRowChange,
    loadingComments: state.loadingComments,
    refreshing: state.refreshing,
    loadFailed: state.loadFailed,
    threadOrder: state.threadOrder,
    sortBy,
    mutedUsers: state.mutedUsers,
    moderationStatus: state.moderationStatus,
    editingCommentId: state.editingCommentId,
    editContent: state.editContent,
    editSubmitting: state.editSubmitting,
    totalComments,
    uniqueCommenters,
    setSortBy,
    setEditContent,
    handleRefresh,
    reload,
    handleVote,
    submitDelete,
    handleModDelete,
    handleMute,
    handleUnmute,
    startEdit,
    cancelEdit,
    submitEdit,
    getCommentVoteState,
    findRootComment,
    addLocalComment,
    toggleExpandedComment,
    isCommentExpanded,
  };
}
