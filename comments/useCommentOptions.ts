import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useTimeouts, type TimeoutHandle } from '../components/useTimeouts';
import { postAPI } from '../core/api';
import { textOf } from '../core/records';
import { useLatest } from '../state/useLatest';
import { accepted } from './accepted';
import { menuComment, type MenuAction, type MenuComment } from './commentMenu';
import type { CommentThread } from './useCommentThread';
import { useFocusOnOpen } from './useFocusOnOpen';

/** How long the report dialog thanks the reader before it closes. */
export const REPORT_THANKS_MS = 1500;
/** The longest reason a report or a moderator deletion takes. */
export const REASON_MAX_LENGTH = 500;

const REPORT_FAILED = 'Your report could not be sent. Please try again.';

/** Where reports go: a comment's, and that of what the thread belongs to where the host offers one. */
export interface ReportSetup {
  commentEndpoint: string;
  /** The report of the thread's subject (a tip): its endpoint and the fields that name it. */
  subject?: { endpoint: string; fields: Record<string, string | number> };
}

export const ARTICLE_REPORTS: ReportSetup = { commentEndpoint: 'report_article_comment/' };

export interface CommentOptions {
  /** The comment the menu was last opened on; the dialogs act on it. */
  menuTarget: MenuComment | null;
  menuOpen: boolean;
  handleMenuPress: (
    commentId: unknown,
    username: string,
    userId: unknown,
    createdAt: unknown,
  ) => void;
  closeMenu: () => void;
  runMenuAction: (action: MenuAction) => void;

  deleteOpen: boolean;
  deleting: boolean;
  onSubmitDelete: () => Promise<void>;
  closeDeleteModal: () => void;

  modDeleteOpen: boolean;
  modDeleting: boolean;
  modReason: string;
  setModReason: (text: string) => void;
  confirmModDelete: () => Promise<void>;
  closeModDeleteModal: () => void;
  modReasonRef: RefObject<TextInput | null>;
  /** The `onShow` of the moderator dialog: its field takes the focus then. */
  onModDeleteShow: () => void;

  reportOpen: boolean;
  /** The open report is of the thread's subject, not of a comment. */
  reportingSubject: boolean;
  /** Opens the report dialog for the thread's subject. */
  openSubjectReport: () => void;
  reporting: boolean;
  reportReason: string;
  setReportReason: (text: string) => void;
  thanks: boolean;
  submitReport: () => Promise<void>;
  closeReportModal: () => void;
  reportReasonRef: RefObject<TextInput | null>;
  onReportShow: () => void;

  /** The topmost of the menu and its dialogs closes; false when none is open. */
  closeTopmost: () => boolean;
}

/**
 * The "⋮" menu of a comment and its dialogs: editing and deleting one's own
 * comment, reporting and muting another's, and a moderator's deletion.
 */
export function useCommentOptions(
  thread: CommentThread,
  reports: ReportSetup = ARTICLE_REPORTS,
): CommentOptions {
  const { startEdit, submitDelete, handleModDelete, handleMute, handleUnmute } = thread;
  const timeouts = useTimeouts();
  const [menuTarget, setMenuTarget] = useState<MenuComment | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [modDeleteOpen, setModDeleteOpen] = useState(false);
  const [modDeleting, setModDeleting] = useState(false);
  const [modReason, setModReasonState] = useState('');
  const [reportOpen, setReportOpen] = useState(false);
  const [reportingSubject, setReportingSubject] = useState(false);
  const [reporting, setReporting] = useState(false);
  const [reportReason, setReportReasonState] = useState('');
  const [thanks, setThanks] = useState(false);
  const modReasonRef = useRef<TextInput | null>(null);
  const reportReasonRef = useRef<TextInput | null>(null);
  const { opened: modOpened, onShow: onModDeleteShow } = useFocusOnOpen(modReasonRef, timeouts);
  const { opened: reportOpened, onShow: onReportShow } = useFocusOnOpen(reportReasonRef, timeouts);
  const busy = useRef({ deleting: false, modDeleting: false, reporting: false });
  // Each opening or closing of the report dialog starts anew: a late answer or the
  // thanks' close belongs to the opening that sent it, not to a later one.
  const reportOpening = useRef(0);
  const thanksTimer = useRef<TimeoutHandle | null>(null);
  const mounted = useRef(true);
  const latestReportsRef = useLatest(reports);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setModReason = useCallback((text: string) => setModReasonState(textOf(text)), []);
  const setReportReason = useCallback((text: string) => setReportReasonState(textOf(text)), []);

  const handleMenuPress = useCallback(
    (commentId: unknown, _username: string, userId: unknown, createdAt: unknown) => {
      setMenuTarget(menuComment(commentId, userId, createdAt));
      setMenuOpen(true);
    },
    [],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const closeReportModal = useCallback(() => {
    reportOpening.current += 1;
    timeouts.cancel(thanksTimer.current);
    thanksTimer.current = null;
    setReportOpen(false);
    setReportReasonState('');
    setThanks(false);
  }, [timeouts]);

  const showReport = useCallback(
    (ofSubject: boolean) => {
      closeReportModal();
      setReportingSubject(ofSubject);
      setReportOpen(true);
      reportOpened();
    },
    [closeReportModal, reportOpened],
  );
  const openSubjectReport = useCallback(() => {
    setMenuOpen(false);
    showReport(true);
  }, [showReport]);

  const runMenuAction = useCallback(
    (action: MenuAction) => {
      setMenuOpen(false);
      if (menuTarget === null) return;
      const { id, authorId } = menuTarget;
      switch (action) {
        case 'edit':
          startEdit(id);
          return;
        case 'delete':
          setDeleteOpen(true);
          return;
        case 'report':
          showReport(false);
          return;
        case 'mute':
        case 'unmute':
          if (authorId !== null) void (action === 'mute' ? handleMute : handleUnmute)(authorId);
          return;
        case 'modDelete':
          setModReasonState('');
          setModDeleteOpen(true);
          modOpened();
          return;
        case 'cancel':
          return;
      }
    },
    [menuTarget, startEdit, handleMute, handleUnmute, showReport, modOpened],
  );

  const onSubmitDelete = useCallback(async () => {
    const id = menuTarget?.id;
    if (busy.current.deleting || id === undefined || id === null) return;
    busy.current.deleting = true;
    setDeleting(true);
    try {
      // A refusal is told by the thread; the confirmation stays for another try.
      if (await submitDelete(id)) setDeleteOpen(false);
    } finally {
      busy.current.deleting = false;
      if (mounted.current) setDeleting(false);
    }
  }, [menuTarget, submitDelete]);
  const closeDeleteModal = useCallback(() => setDeleteOpen(false), []);

  const closeModDeleteModal = useCallback(() => {
    setModDeleteOpen(false);
    setModReasonState('');
  }, []);
  const confirmModDelete = useCallback(async () => {
    const id = menuTarget?.id;
    if (busy.current.modDeleting || id === undefined || id === null) return;
    busy.current.modDeleting = true;
    setModDeleting(true);
    try {
      if ((await handleModDelete(id, modReason.trim())) && mounted.current) closeModDeleteModal();
    } finally {
      busy.current.modDeleting = false;
      if (mounted.current) setModDeleting(false);
    }
  }, [menuTarget, modReason, handleModDelete, closeModDeleteModal]);

  const submitReport = useCallback(async () => {
    const { commentEndpoint, subject } = latestReportsRef.current;
    const id = menuTarget?.id;
    let report: { endpoint: string; fields: Record<string, string | number> } | null = null;
    if (reportingSubject) report = subject ?? null;
    else if (id !== undefined && id !== null)
      report = { endpoint: commentEndpoint, fields: { comment_id: String(id) } };
    // Nothing to report: the dialog stays as it is, ready to be closed.
    if (busy.current.reporting || report === null) return;
    reportOpening.current += 1;
    const run = reportOpening.current;
    busy.current.reporting = true;
    setReporting(true);
    try {
      const answer = await postAPI(report.endpoint, '', {
        ...report.fields,
        reason: reportReason.trim(),
      });
      if (!mounted.current || reportOpening.current !== run) return;
      if (!accepted(answer, REPORT_FAILED)) return;
      setThanks(true);
      thanksTimer.current = timeouts.later(() => {
        thanksTimer.current = null;
        if (reportOpening.current === run) closeReportModal();
      }, REPORT_THANKS_MS);
    } finally {
      busy.current.reporting = false;
      if (mounted.current) setReporting(false);
    }
  }, [menuTarget, reportingSubject, reportReason, timeouts, closeReportModal, latestReportsRef]);

  const closeTopmost = useCallback(() => {
    if (reportOpen) closeReportModal();
    else if (modDeleteOpen) closeModDeleteModal();
    else if (deleteOpen) closeDeleteModal();
    else if (menuOpen) closeMenu();
    else return false;
    return true;
  }, [
    reportOpen,
    modDeleteOpen,
    deleteOpen,
    menuOpen,
    closeReportModal,
    closeModDeleteModal,
    closeDeleteModal,
    closeMenu,
  ]);

  // One object while nothing in it changes: a vote or an edit leaves the dialogs as they are.
  return useMemo(
    () => ({
      menuTarget,
      menuOpen,
      handleMenuPress,
      closeMenu,
      runMenuAction,
      deleteOpen,
      deleting,
      onSubmitDelete,
      closeDeleteModal,
      modDeleteOpen,
      modDeleting,
      modReason,
      setModReason,
      confirmModDelete,
      closeModDeleteModal,
      modReasonRef,
      onModDeleteShow,
      reportOpen,
      reportingSubject,
      openSubjectReport,
      reporting,
      reportReason,
      setReportReason,
      thanks,
      submitReport,
      closeReportModal,
      reportReasonRef,
      onReportShow,
      closeTopmost,
    }),
    [
      menuTarget,
      menuOpen,
      handleMenuPress,
      closeMenu,
      runMenuAction,
      deleteOpen,
      deleting,
      onSubmitDelete,
      closeDeleteModal,
      modDeleteOpen,
      modDeleting,
      modReason,
      setModReason,
      confirmModDelete,
      closeModDeleteModal,
      modReasonRef,
      onModDeleteShow,
      reportOpen,
      reportingSubject,
      openSubjectReport,
      reporting,
      reportReason,
      setReportReason,
      thanks,
      submitReport,
      closeReportModal,
      reportReasonRef,
      onReportShow,
      closeTopmost,
    ],
  );
}
