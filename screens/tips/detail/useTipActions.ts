/*
 * Holds the state behind a tip's menu and its two deletion dialogs, and carries out the chosen
 * action. A menu choice closes the menu, then calls one of the caller's callbacks or opens a
 * dialog. Both dialogs submit through one shared routine that posts the request, checks the
 * answer, closes the dialog and reports the deletion after the reader presses OK. One lock covers
 * both kinds of deletion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { accepted } from '../../../comments/accepted';
import { REASON_MAX_LENGTH } from '../../../comments/useCommentOptions';
import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { alerts } from '../../../platform/alert';
import { useLatest } from '../../../state/useLatest';
import { tipAuthorOf } from '../tipRecords';
import type { TipRecord } from '../types';
import type { TipMenuAction } from './tipMenu';

export const DELETE_FAILED = 'Failed to delete tip. Please try again.';

export interface TipActionsArgs {
  tip: TipRecord;
  /** Back to the board, which leaves the deleted tip out. */
  onDeleted: (tipId: TipRecord['id']) => void;
  onReport: () => void;
  /**
   * The result is discarded, so a returned promise is not awaited.
   */
  onMute: (authorId: number) => unknown;
  onUnmute: (authorId: number) => unknown;
}

export interface TipActions {
  menuOpen: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  runMenuAction: (action: TipMenuAction) => void;
  deleteOpen: boolean;
  deleting: boolean;
  closeDelete: () => void;
  onSubmitDeleteTip: () => Promise<void>;
  modDeleteOpen: boolean;
  modDeleting: boolean;
  modDeleteTipReason: string;
  setModDeleteTipReason: (text: string) => void;
  closeModDelete: () => void;
  onSubmitModDeleteTip: () => Promise<void>;
}

/**
 * The tip's own "⋮" menu and what it leads to: its report, the deletion of
 * one's own tip or a moderator's, and muting its author. A deletion counts
 * only once the service has made it.
 */
export function useTipActions({
  tip,
  onDeleted,
  onReport,
  onMute,
  onUnmute,
}: TipActionsArgs): TipActions {
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [modDeleteOpen, setModDeleteOpen] = useState(false);
  const [modDeleting, setModDeleting] = useState(false);
  const [modDeleteTipReason, setReason] = useState('');
  // A ref rather than state because it changes at once: a second press that comes before the next
  // render is stopped too. The deleting and modDeleting flags are there for display.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Callbacks read the arguments through this ref, so they keep a stable identity and still see
  // the current tip and handlers.
  const latestRef = useLatest({ tip, onDeleted, onReport, onMute, onUnmute });
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect again
    // in development. Without this line the flag would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeDelete = useCallback(() => setDeleteOpen(false), []);
  const closeModDelete = useCallback(() => setModDeleteOpen(false), []);
  // Text over the limit is cut at its end, so the stored reason fits even if the field did not
  // enforce the length.
  const setModDeleteTipReason = useCallback(
    (text: string) => setReason(textOf(text).slice(0, REASON_MAX_LENGTH)),
    [],
  );

  const runMenuAction = useCallback(
    (action: TipMenuAction) => {
      setMenuOpen(false);
      const { tip: current, onReport: report, onMute: mute, onUnmute: unmute } = latestRef.current;
      const author = tipAuthorOf(current);
      switch (action) {
        case 'reportTip':
          report();
          return;
        case 'deleteTip':
          setDeleteOpen(true);
          return;
        case 'modDeleteTip':
          // Cleared on opening, so an abandoned reason does not return. A refused deletion leaves
          // the dialog open with its text intact.
          setReason('');
          setModDeleteOpen(true);
          return;
        case 'muteAuthor':
          // Without an author id there is nobody to mute, and the choice does no more than close
          // the menu.
          if (author !== null) void mute(author);
          return;
        case 'unmuteAuthor':
          if (author !== null) void unmute(author);
          return;
        case 'cancel':
          return;
      }
    },
    [latestRef],
  );

  /** Sends a deletion; once the service has made it, the reader hears so and goes back to the board. */
  const deleteWith = useCallback(
    async (
      endpoint: string,
      fields: Record<string, string | number>,
      done: string,
      setBusy: (busy: boolean) => void,
      close: () => void,
    ) => {
      if (busy.current) return;
      busy.current = true;
      setBusy(true);
      try {
        // Taken before the wait, so the request and the later onDeleted call name the same tip
        // even if the hook has been given another one meanwhile.
        const id = latestRef.current.tip.id;
        const answer = await postAPI(endpoint, '', { tip_id: id, ...fields });
        // The mounted test comes first: after unmounting, the answer is not even passed to
        // accepted, and no alert appears over another screen.
        if (!mounted.current || !accepted(answer, DELETE_FAILED)) return;
        close();
        alerts.alert('Success', done, [
          { text: 'OK', onPress: () => latestRef.current.onDeleted(id) },
        ]);
      } finally {
        // Runs after success, refusal and a thrown error alike; otherwise one failed request would
        // block further deletions. The error itself still reaches the caller.
        busy.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [latestRef],
  );

  const onSubmitDeleteTip = useCallback(
    () => deleteWith('delete_tip/', {}, 'Your tip has been deleted.', setDeleting, closeDelete),
    [deleteWith, closeDelete],
  );
  // Rebuilt whenever the reason changes, so it sends the current text. A reason of spaces alone is
  // sent as an empty string.
  const onSubmitModDeleteTip = useCallback(
    () =>
      deleteWith(
        'mod_delete_tip',
        { reason: modDeleteTipReason.trim() },
        'Tip has been deleted.',
        setModDeleting,
        closeModDelete,
      ),
    [deleteWith, modDeleteTipReason, closeModDelete],
  );

  return {
    menuOpen,
    openMenu,
    closeMenu,
    runMenuAction,
    deleteOpen,
    deleting,
    closeDelete,
    onSubmitDeleteTip,
    modDeleteOpen,
    modDeleting,
    modDeleteTipReason,
    setModDeleteTipReason,
    closeModDelete,
    onSubmitModDeleteTip,
  };
}
