import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { RoutePusher } from '../core/routes';
import { useLatest } from '../state/useLatest';
import { idNumber, type IdSet } from './commentTree';
import { isHighlighted, isMutedAuthor, isOwnComment } from './rowLayout';
import type { CommentRecord, CommentVoteState, PressedVote } from './types';
import type { CommentThread } from './useCommentThread';

// What every row of a thread shares, handed down by context rather than by
// twenty props on each row. The handlers keep one identity for the life of
// the thread; what changes with the thread (votes, the editor, the open
// replies) sits in a small store each row reads only its own part of, so a
// vote redraws the one row it was cast on, not the thousands beside it.

/** What a host hands its rows: the reader, its look, and what a tap does. */
export interface CommentRowSetup {
  nightVision: boolean;
  fontSizeSetting: string;
  isTablet: boolean;
  currentUserId: unknown;
  navigation: RoutePusher;
  /** Not given where the reader may not reply (a guest): no "Reply" is offered. */
  onReply?: (comment: CommentRecord) => void;
  /** Not given where the reader may not vote: the counts show, without buttons. */
  onVote?: (commentId: unknown, pressed: PressedVote, current: CommentVoteState) => void;
  /** False where a reader who may not vote sees no vote group at all, counts included. */
  votesShown?: boolean;
  onMenuPress?: (commentId: unknown, username: string, userId: unknown, createdAt: unknown) => void;
  /** Comments drawn highlighted (after a notification). */
  highlightedCommentIds?: readonly unknown[] | null;
}

/** The parts of the thread the rows show. */
export type RowThread = Pick<
  CommentThread,
  | 'getCommentVoteState'
  | 'isCommentExpanded'
  | 'toggleExpandedComment'
  | 'mutedUsers'
  | 'editingCommentId'
  | 'editContent'
  | 'editSubmitting'
  | 'setEditContent'
  | 'cancelEdit'
  | 'submitEdit'
> &
  Partial<Pick<CommentThread, 'deletedCommentIds' | 'editedContents'>>;

/** What changes with the thread, as one snapshot. */
export interface RowSnapshot {
  getVoteState: (comment: CommentRecord) => CommentVoteState;
  isExpanded: (id: unknown) => boolean;
  mutedUsers: readonly number[];
  editingCommentId: unknown;
  editContent: string;
  editSubmitting: boolean;
  highlightedCommentIds?: readonly unknown[] | null;
  currentUserId: unknown;
  deletedCommentIds?: IdSet;
  editedContents?: ReadonlyMap<unknown, string>;
}

/** What one row draws of the snapshot: two equal views look the same. */
export interface RowView {
  /** Deleted: the row is gone before the list's own data follows. */
  deleted: boolean;
  /** The text shown: the reader's edit, before the list's own data follows, or the comment's. */
  content: CommentRecord['content'];
  edited: boolean;
  vote: CommentVoteState;
  expanded: boolean;
  highlighted: boolean;
  editing: boolean;
  editContent: string;
  editSubmitting: boolean;
  muted: boolean;
  own: boolean;
}

export function rowViewOf(snapshot: RowSnapshot, comment: CommentRecord, depth: number): RowView {
  const editing = snapshot.editingCommentId !== null && snapshot.editingCommentId === comment.id;
  const editedText = snapshot.editedContents?.get(comment.id);
  return {
    deleted: snapshot.deletedCommentIds?.has(comment.id) === true,
    content: editedText ?? comment.content,
    edited: editedText !== undefined || idNumber(comment.edited) === 1,
    vote: snapshot.getVoteState(comment),
    expanded: depth === 0 && snapshot.isExpanded(comment.id),
    highlighted: isHighlighted(comment, snapshot.highlightedCommentIds),
    editing,
    editContent: editing ? snapshot.editContent : '',
    editSubmitting: editing && snapshot.editSubmitting,
    muted: isMutedAuthor(comment, snapshot.mutedUsers),
    own: isOwnComment(comment, snapshot.currentUserId),
  };
}

export function sameRowView(a: RowView, b: RowView): boolean {
  return (Object.keys(a) as (keyof RowView)[]).every((key) => a[key] === b[key]);
}

/** The rows' handlers and look: the same for every row, and stable. */
export interface RowShared {
  nightVision: boolean;
  fontSizeSetting: string;
  isTablet: boolean;
  navigation: RoutePusher;
  votesShown: boolean;
  onReply?: (comment: CommentRecord) => void;
  onVote?: (commentId: unknown, pressed: PressedVote, current: CommentVoteState) => void;
  onMenuPress?: (commentId: unknown, username: string, userId: unknown, createdAt: unknown) => void;
  onEditContentChange: (text: string) => void;
  onCancelEdit: () => void;
  onSubmitEdit: () => void;
  onToggleExpand: (id: unknown) => void;
}

interface RowStore {
  get: () => RowSnapshot;
  /** Takes the snapshot and tells the rows, when it differs from the one they have. */
  publish: (snapshot: RowSnapshot) => void;
  subscribe: (listener: () => void) => () => void;
}

function createRowStore(first: RowSnapshot): RowStore {
  const listeners = new Set<() => void>();
  let snapshot = first;
  return {
    get: () => snapshot,
    publish: (next) => {
      const keys = Object.keys(next) as (keyof RowSnapshot)[];
      if (keys.every((key) => next[key] === snapshot[key])) return;
      snapshot = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const SharedContext = createContext<RowShared | null>(null);
const StoreContext = createContext<RowStore | null>(null);

export interface CommentRowsProviderProps {
  thread: RowThread;
  setup: CommentRowSetup;
  children: ReactNode;
}

/** Hands a thread's rows what they share; every `CommentItem` stands inside one. */
export function CommentRowsProvider({ thread, setup, children }: CommentRowsProviderProps) {
  const handlers = {
    onReply: setup.onReply,
    onVote: setup.onVote,
    onMenuPress: setup.onMenuPress,
    setEditContent: thread.setEditContent,
    cancelEdit: thread.cancelEdit,
    submitEdit: thread.submitEdit,
    toggleExpandedComment: thread.toggleExpandedComment,
  };
  const latestRef = useLatest(handlers);
  const hasReply = setup.onReply !== undefined;
  const hasVote = setup.onVote !== undefined;
  const hasMenu = setup.onMenuPress !== undefined;
  const onEditContentChange = useCallback(
    (text: string) => latestRef.current.setEditContent(text),
    [latestRef],
  );
  const onCancelEdit = useCallback(() => latestRef.current.cancelEdit(), [latestRef]);
  const onSubmitEdit = useCallback(() => void latestRef.current.submitEdit(), [latestRef]);
  const onToggleExpand = useCallback(
    (id: unknown) => latestRef.current.toggleExpandedComment(id),
    [latestRef],
  );
  const { nightVision, fontSizeSetting, isTablet, navigation, votesShown = true } = setup;
  const shared = useMemo<RowShared>(
    () => ({
      nightVision,
      fontSizeSetting,
      isTablet,
      navigation,
      votesShown,
      onReply: hasReply ? (comment) => latestRef.current.onReply?.(comment) : undefined,
      onVote: hasVote
        ? (id, pressed, current) => latestRef.current.onVote?.(id, pressed, current)
        : undefined,
      onMenuPress: hasMenu
        ? (id, name, userId, createdAt) =>
            latestRef.current.onMenuPress?.(id, name, userId, createdAt)
        : undefined,
      onEditContentChange,
      onCancelEdit,
      onSubmitEdit,
      onToggleExpand,
    }),
    [
      nightVision,
      fontSizeSetting,
      isTablet,
      navigation,
      votesShown,
      hasReply,
      hasVote,
      hasMenu,
      onEditContentChange,
      onCancelEdit,
      onSubmitEdit,
      onToggleExpand,
      latestRef,
    ],
  );

  const snapshot: RowSnapshot = {
    getVoteState: thread.getCommentVoteState,
    isExpanded: thread.isCommentExpanded,
    mutedUsers: thread.mutedUsers,
    editingCommentId: thread.editingCommentId,
    editContent: thread.editContent,
    editSubmitting: thread.editSubmitting,
    highlightedCommentIds: setup.highlightedCommentIds,
    currentUserId: setup.currentUserId,
    deletedCommentIds: thread.deletedCommentIds,
    editedContents: thread.editedContents,
  };
  const [store] = useState(() => createRowStore(snapshot));
  // Each row then compares its own view of the new snapshot with the one it drew.
  useLayoutEffect(() => store.publish(snapshot));

  return (
    <SharedContext.Provider value={shared}>
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    </SharedContext.Provider>
  );
}

/** A row's shared handlers and look, and its own view of the thread. */
export function useCommentRow(
  comment: CommentRecord,
  depth: number,
): { shared: RowShared; view: RowView } {
  const shared = useContext(SharedContext);
  const store = useContext(StoreContext);
  if (shared === null || store === null)
    throw new Error('A comment row needs a CommentRowsProvider');
  const cached = useRef<RowView | null>(null);
  const getView = () => {
    const next = rowViewOf(store.get(), comment, depth);
    if (cached.current !== null && sameRowView(cached.current, next)) return cached.current;
    cached.current = next;
    return next;
  };
  const view = useSyncExternalStore(store.subscribe, getView, getView);
  return { shared, view };
}
