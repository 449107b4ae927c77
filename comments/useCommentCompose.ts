import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useTimeouts } from '../components/useTimeouts';
import { postAPI } from '../core/api';
import { textOf } from '../core/records';
import { truthy } from '../core/truthy';
import { alerts } from '../platform/alert';
import { useLatest } from '../state/useLatest';
import { useUser } from '../state/user';
import { findTopLevelAncestor, idNumber } from './commentTree';
import {
  localComment,
  NO_ADDRESSEE,
  acceptedCommentId,
  replyAddressee,
  replyParentId,
  type Addressee,
} from './composeRules';
import type { CommentRecord, CommentVoteState, PressedVote } from './types';
import type { CommentThread } from './useCommentThread';
import { useFocusOnOpen } from './useFocusOnOpen';
import { useUsernameRequirement, type UsernameRequirement } from './useUsernameRequirement';

/** A reply waits this long after its parent's replies open, so it lands in a list that shows them. */
export const REPLY_OPEN_WAIT_MS = 150;
/** The list scrolls to what was posted once the sheet has gone. */
export const SCROLL_AFTER_POST_MS = 100;

/** A vote that waits for the reader to choose a display name. */
interface PendingVote {
  commentId: unknown;
  voteType: PressedVote;
  currentVoteState: CommentVoteState;
}

/** Where a thread's comments are posted, and the field that names the thread. */
export interface ComposeTarget {
  endpoint: string;
  keyField: 'post_id' | 'tip_id';
  key: number | string;
}

/**
 * How a post without a display name asks for one: over the open sheet with
 * the name field focused (the comments panel), or in the sheet's place, which
 * closes with its draft kept and opens again should the post then fail (the
 * tip screen).
 */
export type NameAsked = 'overSheet' | 'inPlaceOfSheet';

export interface CommentComposeArgs {
  target: ComposeTarget;
  thread: CommentThread;
  /** Brings a just-posted comment into view; told whether it is a reply. */
  revealPosted?: (comment: CommentRecord, isReply: boolean) => void;
  nameAsked?: NameAsked;
  /** What a refused post tells the reader, as the sentence of an "Error"; nothing where absent. */
  refusalText?: string;
}

export function articleComposeTarget(articleId: number): ComposeTarget {
  return { endpoint: 'add_article_comment/', keyField: 'post_id', key: articleId };
}

export interface CommentCompose {
  composeOpen: boolean;
  draft: string;
  setDraft: (text: string) => void;
  posting: boolean;
  replyTarget: CommentRecord | null;
  replyRootComment: CommentRecord | null;
  addressee: Addressee;
  removeAddressee: () => void;
  openComposeModal: () => void;
  handleReply: (comment: CommentRecord) => void;
  closeComposeModal: () => void;
  submitComment: () => void;
  handleVoteWithUsernameCheck: (
    commentId: unknown,
    voteType: PressedVote,
    currentVoteState: CommentVoteState,
  ) => void;
  /** The display-name dialog: above the sheet while it is open, else above the panel. */
  nameDialog: UsernameRequirement;
  inputRef: RefObject<TextInput | null>;
  /** The `onShow` of the sheet's Modal. */
  onSheetShow: () => void;
}

/**
 * The comments panel's writing: the compose and reply sheet, the post and
 * the comment shown at once, and the display name asked for before a post
 * or a vote, which then goes on.
 */
export function useCommentCompose({
  target,
  thread,
  revealPosted,
  nameAsked = 'overSheet',
  refusalText,
}: CommentComposeArgs): CommentCompose {
  const { user_id, username, is_guest_mode } = useUser();
  const isGuest = idNumber(is_guest_mode) !== 0;
  const timeouts = useTimeouts();
  const [composeOpen, setComposeOpen] = useState(false);
  const [draft, setDraftState] = useState('');
  const [posting, setPosting] = useState(false);
  const [replyTarget, setReplyTarget] = useState<CommentRecord | null>(null);
  const [replyRootComment, setReplyRootComment] = useState<CommentRecord | null>(null);
  const [addressee, setAddressee] = useState<Addressee>(NO_ADDRESSEE);
  const inputRef = useRef<TextInput | null>(null);
  const { opened: sheetOpened, onShow: onSheetShow } = useFocusOnOpen(inputRef, timeouts);
  const postingNow = useRef(false);
  const pendingVote = useRef<PendingVote | null>(null);
  const pendingPost = useRef(false);
  const mounted = useRef(true);
  const latestRef = useLatest({ thread, user_id, revealPosted, target });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setDraft = useCallback((text: string) => setDraftState(textOf(text)), []);

  const clearCompose = useCallback(() => {
    setReplyTarget(null);
    setReplyRootComment(null);
    setAddressee(NO_ADDRESSEE);
    setDraftState('');
  }, []);

  const showSheet = useCallback(() => {
    setComposeOpen(true);
    sheetOpened();
  }, [sheetOpened]);

  const openComposeModal = useCallback(() => {
    clearCompose();
    showSheet();
  }, [clearCompose, showSheet]);

  const handleReply = useCallback(
    (comment: CommentRecord) => {
      const { thread: engine, user_id: reader } = latestRef.current;
      const parent = idNumber(comment.parent_id);
      setReplyTarget(comment);
      setReplyRootComment(
        parent === 0 ? null : engine.findRootComment(comment.parent_id, engine.displayComments),
      );
      setAddressee(replyAddressee(comment, reader));
      setDraftState('');
      showSheet();
    },
    [showSheet, latestRef],
  );

  const closeComposeModal = useCallback(() => {
    setComposeOpen(false);
    clearCompose();
  }, [clearCompose]);

  const removeAddressee = useCallback(() => setAddressee(NO_ADDRESSEE), []);

  /** Sends the draft as the reader of that name; a refusal keeps the sheet and its draft. */
  const post = useCallback(
    async (author: unknown, failureLabel: string) => {
      const content = draft.trim();
      if (content === '' || postingNow.current) return;
      postingNow.current = true;
      setPosting(true);
      try {
        const parentId = replyParentId(replyTarget);
        const { endpoint, keyField, key } = latestRef.current.target;
        const answer = await postAPI(endpoint, '', {
          [keyField]: key,
          content,
          parent_id: parentId,
          tagging_user_id: addressee.tagging_user_id,
          tagging_username: addressee.tagging_username,
        });
        if (!mounted.current) return;
        const id = acceptedCommentId(answer, Date.now());
        if (id === null) {
          console.log(failureLabel, answer);
          if (refusalText !== undefined) alerts.alert('Error', refusalText);
          // A sheet that gave way to the name dialog comes back with what was written.
          setComposeOpen(true);
          return;
        }
        const { thread: engine, user_id: reader } = latestRef.current;
        const comment = localComment({
          id,
          content,
          parentId,
          readerId: reader,
          username: author,
          addressee,
          now: Date.now(),
        });
        if (parentId !== 0) {
          const top = findTopLevelAncestor(engine.displayComments, parentId);
          if (top !== null && !engine.isCommentExpanded(top.id)) {
            engine.toggleExpandedComment(top.id);
            await timeouts.wait(REPLY_OPEN_WAIT_MS);
          }
        }
        latestRef.current.thread.addLocalComment(comment);
        setComposeOpen(false);
        clearCompose();
        timeouts.later(
          () => latestRef.current.revealPosted?.(comment, parentId !== 0),
          SCROLL_AFTER_POST_MS,
        );
      } finally {
        postingNow.current = false;
        if (mounted.current) setPosting(false);
      }
    },
    [draft, replyTarget, addressee, refusalText, timeouts, clearCompose, latestRef],
  );

  const onSaved = useCallback(
    async (name: string) => {
      const vote = pendingVote.current;
      pendingVote.current = null;
      if (vote !== null) {
        await latestRef.current.thread.handleVote(
          vote.commentId,
          vote.voteType,
          vote.currentVoteState,
        );
        return;
      }
      if (!pendingPost.current) return;
      pendingPost.current = false;
      await post(name, 'Error saving username or submitting action:');
    },
    [post, latestRef],
  );
  const onDismiss = useCallback(() => {
    pendingVote.current = null;
    pendingPost.current = false;
  }, []);
  const nameDialog = useUsernameRequirement({ onSaved, onDismiss });
  const { open: askForName, openUnfocused } = nameDialog;

  const submitComment = useCallback(() => {
    if (draft.trim() === '' || postingNow.current) return;
    if (!truthy(username)) {
      pendingPost.current = true;
      if (nameAsked === 'inPlaceOfSheet') {
        setComposeOpen(false);
        openUnfocused();
      } else {
        askForName();
      }
      return;
    }
    void post(username, 'Error submitting comment:');
  }, [draft, username, nameAsked, askForName, openUnfocused, post]);

  const handleVote = thread.handleVote;
  const handleVoteWithUsernameCheck = useCallback(
    (commentId: unknown, voteType: PressedVote, currentVoteState: CommentVoteState) => {
      if (isGuest) return;
      if (truthy(username)) {
        void handleVote(commentId, voteType, currentVoteState);
        return;
      }
      pendingVote.current = { commentId, voteType, currentVoteState };
      pendingPost.current = false;
      askForName();
    },
    [isGuest, username, handleVote, askForName],
  );

  // One object while nothing in it changes, so the sheet and the panel's dialogs are not drawn
  // again for a change of the thread.
  return useMemo(
    () => ({
      composeOpen,
      draft,
      setDraft,
      posting,
      replyTarget,
      replyRootComment,
      addressee,
      removeAddressee,
      openComposeModal,
      handleReply,
      closeComposeModal,
      submitComment,
      handleVoteWithUsernameCheck,
      nameDialog,
      inputRef,
      onSheetShow,
    }),
    [
      composeOpen,
      draft,
      setDraft,
      posting,
      replyTarget,
      replyRootComment,
      addressee,
      removeAddressee,
      openComposeModal,
      handleReply,
      closeComposeModal,
      submitComment,
      handleVoteWithUsernameCheck,
      nameDialog,
      inputRef,
      onSheetShow,
    ],
  );
}
