import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { encodeQueryValue, getAPI, postAPI } from '../core/api';
import { textOf } from '../core/records';
import { accepted } from './accepted';
import {
  findCommentContent,
  findTopLevelAncestor,
  getTotalCommentsCount,
  getUniqueCommentersCount,
  idNumber,
  mergeComments,
  updateCommentContent,
  findRootComment as findRootCommentIn,
} from './commentTree';
import { getCommentVoteState as voteStateOf, nextVote } from './commentVotes';
import {
  mutedUsersFrom,
  readThreadAnswer,
  type ThreadInstance,
  type ThreadPhase,
} from './threadInstances';
import {
  SORT_ORDERS,
  type CommentRecord,
  type CommentVoteState,
  type PressedVote,
  type SortOrder,
} from './types';

/** How long a pull keeps its spinner before the thread is fetched again. */
export const PULL_REFRESH_WAIT_MS = 2000;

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

const REFUSED = {
  vote: 'Your vote could not be saved. Please try again.',
  delete: 'The comment could not be deleted. Please try again.',
  edit: 'Your changes could not be saved. Please try again.',
} as const;

function isSortOrder(value: unknown): value is SortOrder {
  return (SORT_ORDERS as readonly unknown[]).includes(value);
}

/**
 * Keeps an entry made after the request left (madeAt above sentAt): what the
 * reader did while a load was on its way is not in its answer yet.
 */
function madeSince<K>(stamps: Map<K, number>, sentAt: number): (key: K) => boolean {
  return (key) => (stamps.get(key) ?? 0) > sentAt;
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
  const [serverComments, setServerComments] = useState<CommentRecord[]>([]);
  const [localComments, setLocalComments] = useState<CommentRecord[]>([]);
  const [deletedCommentIds, setDeletedCommentIds] = useState<ReadonlyMap<unknown, number>>(
    () => new Map(),
  );
  const [voteOverrides, setVoteOverrides] = useState<ReadonlyMap<unknown, CommentVoteState>>(
    () => new Map(),
  );
  const [mutedUsers, setMutedUsers] = useState<number[]>([]);
  const [moderationStatus, setModerationStatus] = useState(0);
  const [sortBy, setSortByState] = useState<SortOrder>('latest');
  const [editingCommentId, setEditingCommentId] = useState<unknown>(null);
  const [editContent, setEditContentState] = useState('');
  const [editSubmitting, setEditSubmitting] = useState(false);
  const [expandedCommentIds, setExpandedCommentIds] = useState<ReadonlySet<number>>(
    () => new Set(),
  );
  const [loadingComments, setLoadingComments] = useState(visible);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [threadOrder, setThreadOrder] = useState<SortOrder | null>(null);

  // The operations read the latest values through these, so they keep one
  // identity for the life of the host and the rows they reach are not redrawn.
  const latest = useRef({ threadKey, sortBy, updateUser, instance });
  useEffect(() => {
    latest.current = { threadKey, sortBy, updateUser, instance };
  });
  const mounted = useRef(true);
  // Every load and refresh takes the next number; only the newest one's answer is applied.
  const loadSeq = useRef(0);
  // Orders the reader's changes and the requests: an answer replaces only what was done before it left.
  const clock = useRef(0);
  const localStamps = useRef(new Map<unknown, number>());
  const deleteStamps = useRef(new Map<unknown, number>());
  const voteStamps = useRef(new Map<unknown, number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const edit = useRef({ id: null as unknown, content: '', submitting: false });

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const displayComments = useMemo(
    () => mergeComments(serverComments, localComments, deletedCommentIds, sortBy),
    [serverComments, localComments, deletedCommentIds, sortBy],
  );
  const shown = useRef(displayComments);
  useEffect(() => {
    shown.current = displayComments;
  }, [displayComments]);
  const totalComments = useMemo(() => getTotalCommentsCount(displayComments), [displayComments]);
  const uniqueCommenters = useMemo(
    () => getUniqueCommentersCount(displayComments),
    [displayComments],
  );

  const applyAnswer = useCallback(
    (answer: unknown, phase: ThreadPhase, order: SortOrder, sentAt: number) => {
      const { instance: current } = latest.current;
      const update = readThreadAnswer(answer, current, phase);
      if (update === null) {
        console.log(phase === 'load' ? current.labels.fetch : current.labels.refresh, answer);
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      if (update.mutedUsers !== null) setMutedUsers(update.mutedUsers);
      if (update.moderationStatus !== null) setModerationStatus(update.moderationStatus);
      if (update.comments === null) return;
      setServerComments(update.comments);
      setThreadOrder(order);
      const localKept = madeSince(localStamps.current, sentAt);
      setLocalComments((list) => {
        const kept = list.filter((comment) => localKept(comment.id));
        return kept.length === list.length ? list : kept;
      });
      const deleteKept = madeSince(deleteStamps.current, sentAt);
      setDeletedCommentIds((ids) => new Map([...ids].filter(([id]) => deleteKept(id))));
      const voteKept = madeSince(voteStamps.current, sentAt);
      setVoteOverrides((votes) => new Map([...votes].filter(([id]) => voteKept(id))));
    },
    [],
  );

  /** Fetches the thread with the key and order of the moment of the call. */
  const fetchThread = useCallback(
    async (phase: ThreadPhase, waitMs: number) => {
      const {
        threadKey: key,
        sortBy: order,
        updateUser: onUserInfo,
        instance: current,
      } = latest.current;
      const seq = ++loadSeq.current;
      const isNewest = () => mounted.current && seq === loadSeq.current;
      try {
        if (waitMs > 0) {
          await new Promise<void>((resolve) => {
            const timer = setTimeout(() => {
              timers.current.delete(timer);
              resolve();
            }, waitMs);
            timers.current.add(timer);
          });
          if (!isNewest()) return;
        }
        const sentAt = ++clock.current;
        const answer = await getAPI(
          current.endpoints.load,
          `&${current.keyParam}=${encodeQueryValue(String(key))}` +
            `&comment_order=${encodeQueryValue(order)}`,
          onUserInfo,
        );
        if (!isNewest()) return;
        applyAnswer(answer, phase, order, sentAt);
      } catch (error) {
        if (!isNewest()) return;
        console.log(phase === 'load' ? current.labels.fetch : current.labels.refresh, error);
        setLoadFailed(true);
      } finally {
        if (isNewest()) {
          setLoadingComments(false);
          setRefreshing(false);
        }
      }
    },
    [applyAnswer],
  );

  const reload = useCallback(async () => {
    setLoadingComments(true);
    await fetchThread('load', 0);
  }, [fetchThread]);

  // A load starts each time the thread comes on screen, and on a change of
  // its key or order while it is there; the spinner shows from that render on.
  const loadTrigger = visible ? `${String(threadKey)}|${sortBy}` : null;
  const [seenTrigger, setSeenTrigger] = useState(loadTrigger);
  if (loadTrigger !== seenTrigger) {
    setSeenTrigger(loadTrigger);
    if (loadTrigger !== null) setLoadingComments(true);
  }
  useEffect(() => {
    if (loadTrigger !== null) void fetchThread('load', 0);
  }, [loadTrigger, fetchThread]);

  const handleRefresh = useCallback(
    async (pull = true) => {
      if (pull) setRefreshing(true);
      await fetchThread('refresh', pull ? PULL_REFRESH_WAIT_MS : 0);
    },
    [fetchThread],
  );

  const setSortBy = useCallback((order: SortOrder) => {
    if (isSortOrder(order)) setSortByState(order);
  }, []);

  const handleVote = useCallback(
    async (commentId: unknown, pressed: PressedVote, current: CommentVoteState) => {
      const { instance: thread } = latest.current;
      const { sent, state } = nextVote(pressed, current);
      const previous = { had: false, state: undefined as CommentVoteState | undefined };
      setVoteOverrides((votes) => {
        previous.had = votes.has(commentId);
        previous.state = votes.get(commentId);
        const next = new Map(votes);
        next.set(commentId, state);
        return next;
      });
      const madeAt = ++clock.current;
      voteStamps.current.set(commentId, madeAt);
      // Puts the vote back as it was, unless the reader has voted again since.
      const undo = () => {
        if (!mounted.current || voteStamps.current.get(commentId) !== madeAt) return;
        setVoteOverrides((votes) => {
          if (votes.get(commentId) !== state) return votes;
          const next = new Map(votes);
          if (previous.had && previous.state) next.set(commentId, previous.state);
          else next.delete(commentId);
          return next;
        });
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
    [],
  );

  const hideComment = useCallback((commentId: unknown) => {
    deleteStamps.current.set(commentId, ++clock.current);
    setDeletedCommentIds((ids) => new Map(ids).set(commentId, 1));
    setLocalComments((list) => {
      const kept = list.filter((comment) => comment.id !== commentId);
      return kept.length === list.length ? list : kept;
    });
  }, []);

  const deleteWith = useCallback(
    async (endpoint: string, label: string, fields: Record<string, string>, commentId: unknown) => {
      try {
        const answer = await postAPI(endpoint, '', fields);
        if (!mounted.current) return false;
        if (!accepted(answer, REFUSED.delete)) return false;
        hideComment(commentId);
        return true;
      } catch (error) {
        console.log(label, error);
        return false;
      }
    },
    [hideComment],
  );

  const submitDelete = useCallback(
    (commentId: unknown) => {
      const { instance: thread } = latest.current;
      return deleteWith(
        thread.endpoints.delete,
        thread.labels.delete,
        { comment_id: String(commentId) },
        commentId,
      );
    },
    [deleteWith],
  );

  const handleModDelete = useCallback(
    (commentId: unknown, reason?: string) => {
      const { instance: thread } = latest.current;
      return deleteWith(
        thread.endpoints.modDelete,
        thread.labels.modDelete,
        { comment_id: String(commentId), reason: textOf(reason) },
        commentId,
      );
    },
    [deleteWith],
  );

  const changeMute = useCallback(
    async (kind: 'mute' | 'unmute', userId: unknown) => {
      const { instance: thread } = latest.current;
      try {
        const answer = await postAPI(thread.endpoints[kind], '', { user_id: String(userId) });
        if (!mounted.current) return false;
        const muted = mutedUsersFrom(answer);
        if (muted !== null) setMutedUsers(muted);
        void handleRefresh(false);
        return true;
      } catch (error) {
        console.log(thread.labels[kind], error);
        return false;
      }
    },
    [handleRefresh],
  );
  const handleMute = useCallback((userId: unknown) => changeMute('mute', userId), [changeMute]);
  const handleUnmute = useCallback((userId: unknown) => changeMute('unmute', userId), [changeMute]);

  const setEditContent = useCallback((text: string) => {
    const value = textOf(text);
    edit.current.content = value;
    setEditContentState(value);
  }, []);

  const startEdit = useCallback((commentId: unknown) => {
    const content = findCommentContent(shown.current, commentId);
    if (content === null) return;
    edit.current.id = commentId;
    edit.current.content = content;
    setEditingCommentId(commentId);
    setEditContentState(content);
  }, []);

  const cancelEdit = useCallback(() => {
    edit.current.id = null;
    edit.current.content = '';
    setEditingCommentId(null);
    setEditContentState('');
  }, []);

  const submitEdit = useCallback(async () => {
    const { id, content, submitting } = edit.current;
    const text = content.trim();
    if (id === null || text === '' || submitting) return false;
    const { instance: thread } = latest.current;
    edit.current.submitting = true;
    setEditSubmitting(true);
    try {
      const answer = await postAPI(thread.endpoints.edit, '', {
        comment_id: String(id),
        content: text,
      });
      if (!mounted.current) return false;
      // Refused: the editor stays open with the reader's text.
      if (!accepted(answer, REFUSED.edit)) return false;
      setServerComments((tree) => updateCommentContent(tree, id, text));
      setLocalComments((list) =>
        list.some((comment) => comment.id === id)
          ? list.map((comment) =>
              comment.id === id ? { ...comment, content: text, edited: 1 } : comment,
            )
          : list,
      );
      if (edit.current.id === id) {
        edit.current.id = null;
        edit.current.content = '';
        setEditingCommentId(null);
        setEditContentState('');
      }
      return true;
    } catch (error) {
      console.log(thread.labels.edit, error);
      return false;
    } finally {
      edit.current.submitting = false;
      if (mounted.current) setEditSubmitting(false);
    }
  }, []);

  const getCommentVoteState = useCallback(
    (comment: CommentRecord) => voteStateOf(comment, voteOverrides),
    [voteOverrides],
  );

  const findRootComment = useCallback(
    (id: unknown, comments: readonly CommentRecord[]) => findRootCommentIn(id, comments),
    [],
  );

  const addLocalComment = useCallback((comment: CommentRecord) => {
    localStamps.current.set(comment.id, ++clock.current);
    setLocalComments((list) => [...list, comment]);
    const parent = idNumber(comment.parent_id);
    if (parent === 0) return;
    // A reply to a reply opens the top-level comment it is filed under.
    const top = findTopLevelAncestor(shown.current, parent);
    const open = top ? idNumber(top.id) : parent;
    setExpandedCommentIds((ids) => (ids.has(open) ? ids : new Set(ids).add(open)));
  }, []);

  const toggleExpandedComment = useCallback((id: unknown) => {
    const n = idNumber(id);
    setExpandedCommentIds((ids) => {
      const next = new Set(ids);
      if (next.has(n)) next.delete(n);
      else next.add(n);
      return next;
    });
  }, []);

  const isCommentExpanded = useCallback(
    (id: unknown) => expandedCommentIds.has(idNumber(id)),
    [expandedCommentIds],
  );

  return {
    displayComments,
    loadingComments,
    refreshing,
    loadFailed,
    threadOrder,
    sortBy,
    mutedUsers,
    moderationStatus,
    editingCommentId,
    editContent,
    editSubmitting,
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
