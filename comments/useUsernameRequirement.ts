import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useServiceLoad } from '../components/useServiceLoad';
import { useTimeouts, type TimeoutHandle } from '../components/useTimeouts';
import { postAPI } from '../core/api';
import { hasFields, numberOf, textOf } from '../core/records';
import { alerts } from '../platform/alert';
import { useLatest } from '../state/useLatest';
import { useUser } from '../state/user';
import { accepted } from './accepted';
import { useFocusOnOpen } from './useFocusOnOpen';

/** The longest display name the dialog takes. */
export const USERNAME_MAX_LENGTH = 30;
/** How long the name must rest before its availability is looked up. */
export const USERNAME_CHECK_DELAY_MS = 500;

/** Free (true), taken (false), or not known (null). */
export type UsernameAvailability = boolean | null;

/**
 * The mark of an availability answer: true or 1 free, false or 0 taken; an
 * answer without the field (a failed call) tells nothing.
 */
export function availabilityOf(answer: unknown): UsernameAvailability {
  const available = hasFields(answer) ? answer.available : undefined;
  if (typeof available === 'boolean') return available;
  const n = numberOf(available);
  if (n === 1) return true;
  return n === 0 ? false : null;
}

export interface UsernameRequirementOptions {
  /** What follows a saved name: the post or vote that waited for it. */
  onSaved: (name: string) => void | Promise<void>;
  /** Runs when the reader closes the dialog without saving. */
  onDismiss?: () => void;
  /** The alert's sentence for a refusal that gives none. */
  refusalText?: string;
  /** A name equal to this one only closes the dialog (a screen that edits the current name). */
  currentName?: string;
}

export interface UsernameRequirement {
  visible: boolean;
  name: string;
  setName: (text: string) => void;
  checking: boolean;
  usernameAvailable: UsernameAvailability;
  saving: boolean;
  /** Opens the dialog empty; its field takes the focus shortly after. */
  open: () => void;
  /** Opens the dialog empty and leaves its field alone. */
  openUnfocused: () => void;
  /** The dialog's "Cancel", "✕", backdrop and back action. */
  close: () => void;
  submit: () => Promise<void>;
  inputRef: RefObject<TextInput | null>;
  /** The `onShow` of the dialog's Modal. */
  onShow: () => void;
}

/**
 * The display-name dialog's state: the typed name, its availability looked
 * up once typing rests, and the saving of it, after which the action that
 * waited for a name goes on. Each screen that asks for a name holds its own.
 */
export function useUsernameRequirement({
  onSaved,
  onDismiss,
  refusalText = 'Failed to set username',
  currentName,
}: UsernameRequirementOptions): UsernameRequirement {
  const { update_user } = useUser();
  const timeouts = useTimeouts();
  const [visible, setVisible] = useState(false);
  const [name, setNameState] = useState('');
  // The name once typing has rested on it: the one whose availability is asked.
  const [restedName, setRestedName] = useState('');
  const [saving, setSaving] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const focus = useFocusOnOpen(inputRef, timeouts);
  const lookupTimer = useRef<TimeoutHandle | null>(null);
  // Only the newest name's answer counts: one for a name typed over is dropped.
  const lookup = useServiceLoad<{ available: UsernameAvailability }, string>({
    key: restedName,
    request: restedName,
    enabled: restedName !== '',
    load: (username) => postAPI('check_username_availability', '', { username }),
    read: (answer) => ({ available: availabilityOf(answer) }),
    errorLabel: 'Username availability',
  });
  const savingNow = useRef(false);
  const mounted = useRef(true);
  const latestRef = useLatest({ onSaved, onDismiss, refusalText, currentName });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setName = useCallback(
    (text: string) => {
      const value = textOf(text);
      const trimmed = value.trim();
      setNameState(value);
      timeouts.cancel(lookupTimer.current);
      lookupTimer.current = null;
      setRestedName('');
      if (trimmed === '') return;
      lookupTimer.current = timeouts.later(() => {
        lookupTimer.current = null;
        setRestedName(trimmed);
      }, USERNAME_CHECK_DELAY_MS);
    },
    [timeouts],
  );

  const reset = useCallback(() => {
    setVisible(false);
    setName('');
  }, [setName]);

  const { opened, onShow } = focus;
  const show = useCallback(
    (focus: boolean) => {
      setName('');
      setVisible(true);
      opened(focus);
    },
    [setName, opened],
  );
  const open = useCallback(() => show(true), [show]);
  const openUnfocused = useCallback(() => show(false), [show]);

  const close = useCallback(() => {
    reset();
    latestRef.current.onDismiss?.();
  }, [reset, latestRef]);

  const trimmedName = name.trim();
  const answered = restedName !== '' && restedName === trimmedName && !lookup.loading;
  const checking = trimmedName !== '' && !answered;
  const usernameAvailable: UsernameAvailability = answered
    ? (lookup.data?.available ?? null)
    : null;

  const submit = useCallback(async () => {
    const trimmed = name.trim();
    if (trimmed === '' || savingNow.current) return;
    if (usernameAvailable === false) {
      alerts.alert(
        'Username Taken',
        'The username you are trying to use has already been taken. Please choose a different one.',
      );
      return;
    }
    const { currentName: current, refusalText: fallback } = latestRef.current;
    if (current !== undefined && trimmed === current) {
      reset();
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const answer = await postAPI('update_username', '', { username: trimmed });
      if (!mounted.current) return;
      if (!accepted(answer, fallback)) return;
      update_user({ username: trimmed });
      reset();
      await latestRef.current.onSaved(trimmed);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [name, usernameAvailable, reset, latestRef, update_user]);

  // One object while nothing in it changes, so the dialogs drawn from it are not drawn again.
  return useMemo(
    () => ({
      visible,
      name,
      setName,
      checking,
      usernameAvailable,
      saving,
      open,
      openUnfocused,
      close,
      submit,
      inputRef,
      onShow,
    }),
    [
      visible,
      name,
      setName,
      checking,
      usernameAvailable,
      saving,
      open,
      openUnfocused,
      close,
      submit,
      inputRef,
      onShow,
    ],
  );
}
