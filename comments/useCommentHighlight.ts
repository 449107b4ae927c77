import { useEffect, useState } from 'react';

import { useLatest } from '../state/useLatest';
import { findTopLevelAncestor, idNumber } from './commentTree';
import type { CommentThread } from './useCommentThread';

/** How long the comments a notification names stay highlighted. */
export const HIGHLIGHT_MS = 5000;

export interface CommentHighlightArgs {
  visible: boolean;
  thread: CommentThread;
  highlightIds: readonly unknown[];
  highlightParentId?: number;
}

/**
 * The comments a notification names, highlighted for a while once the panel
 * shows a loaded thread, with the replies they sit in opened. It runs anew
 * on each showing, each load in a new order and each change in the number of
 * top-level comments; a run cancels the timer of the one before.
 */
export function useCommentHighlight({
  visible,
  thread,
  highlightIds,
  highlightParentId,
}: CommentHighlightArgs): readonly unknown[] | null {
  const { displayComments, loadingComments } = thread;
  const [highlighted, setHighlighted] = useState<readonly unknown[] | null>(
    highlightIds.length > 0 ? highlightIds : null,
  );
  const topLevelCount = displayComments.length;
  const active = visible && highlightIds.length > 0 && topLevelCount > 0 && !loadingComments;
  const run = `${visible}|${highlightIds.join(',')}|${highlightParentId ?? ''}|${topLevelCount}|${loadingComments}`;
  const [seenRun, setSeenRun] = useState<string | null>(null);
  if (run !== seenRun) {
    setSeenRun(run);
    if (active) setHighlighted(highlightIds);
  }
  const inputsRef = useLatest({ thread, highlightIds, highlightParentId });
  useEffect(() => {
    if (!active) return;
    const { thread: engine, highlightIds: ids, highlightParentId: parent } = inputsRef.current;
    // Only top-level comments fold their replies away: open the one each named comment is under.
    const named = idNumber(parent) > 0 ? [parent, ...ids] : ids;
    const opened = new Set<number>();
    for (const id of named) {
      const top = findTopLevelAncestor(engine.displayComments, id);
      const topId = top ? idNumber(top.id) : 0;
      if (topId === 0 || opened.has(topId)) continue;
      opened.add(topId);
      if (!engine.isCommentExpanded(topId)) engine.toggleExpandedComment(topId);
    }
    const timer = setTimeout(() => setHighlighted(null), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [run, active, inputsRef]);
  return highlighted;
}
