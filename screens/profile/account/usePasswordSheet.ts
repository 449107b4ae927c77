/*
 * Keeps the state of a sheet that sets or changes a password. `save` trims the three fields,
 * checks them in order, posts the request and, once it is accepted, updates the user record,
 * closes the sheet and empties the fields. A failed check or a refusal leaves the sheet open with
 * its text, so the reader can correct it.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { useUser } from '../../../state/user';

export interface PasswordSheet {
  hasPassword: boolean;
  open: boolean;
  current: string;
  next: string;
  repeat: string;
  setCurrent: (text: string) => void;
  setNext: (text: string) => void;
  setRepeat: (text: string) => void;
  saving: boolean;
  openSheet: () => void;
  /** "Cancel" and the system back: the sheet closes and forgets what was typed. */
  cancel: () => void;
  save: () => Promise<void>;
}

/** The Password card's sheet: a first password, or a new one in place of the current. */
export function usePasswordSheet(): PasswordSheet {
  const { password, update_user } = useUser();
  // Read once, when the hook first runs; a later change of the user record doesn't reach it, so
  // `save` sets it itself.
  const [hasPassword, setHasPassword] = useState(() => truthy(password));
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useMountedRef();

  const clear = useCallback(() => {
    setCurrent('');
    setNext('');
    setRepeat('');
  }, []);

  const cancel = useCallback(() => {
    // While a request is under way the sheet stays open, so a refusal still finds the typed text
    // in place.
    if (savingNow.current) return;
    setOpen(false);
    clear();
  }, [clear]);

  const save = useCallback(async () => {
    if (savingNow.current) return;
    const newPassword = next.trim();
    const repeated = repeat.trim();
    const currentPassword = current.trim();
    if (newPassword === '' || repeated === '') {
      alerts.alert('Error', 'Please fill in all fields.');
      return;
    }
    // Both sides are already trimmed, so "abc " and "abc" count as equal, and "abc" is what gets
    // sent.
    if (newPassword !== repeated) {
      alerts.alert('Error', 'Passwords do not match.');
      return;
    }
    if (hasPassword && currentPassword === '') {
      alerts.alert('Error', 'Current password is required.');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    // `current_password` goes along only when there is one to replace; a first password is sent
    // alone.
    const answer = await postAPI(
      'update_password',
      '',
      hasPassword
        ? { password: newPassword, current_password: currentPassword }
        : { password: newPassword },
    );
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (!truthy(answer.success)) {
      alerts.alert('Error', textOf(answer.error) || 'Unable to update password.');
      return;
    }
    // The user record learns only that a password exists, not its text. `hasPassword` changes with
    // it, so the next save in this same visit asks for the current password.
    update_user({ password: true });
    setHasPassword(true);
    setOpen(false);
    clear();
    alerts.alert('Success', 'Password updated.');
  }, [mounted, next, repeat, current, hasPassword, update_user, clear]);

  return {
    hasPassword,
    open,
    current,
    next,
    repeat,
    setCurrent,
    setNext,
    setRepeat,
    saving,
    openSheet: useCallback(() => setOpen(true), []),
    cancel,
    save,
  };
}
