/*
 * Holds the state of an email field that is shown, edited and saved in place. One action serves
 * both steps: the first call opens the field, and the next one checks the text and posts it. The
 * shared user record and the field take the trimmed address only after the service accepts it; a
 * refusal leaves the field open with the typed text.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { useUser } from '../../../state/user';

export interface EmailEditor {
  text: string;
  setText: (text: string) => void;
  editing: boolean;
  saving: boolean;
  /** The card's action: start editing, or save what was typed. */
  update_email: () => Promise<void>;
}

/** The Email card: the address as the screen opened with it, edited and saved in place. */
export function useEmailEditor(): EmailEditor {
  const { email, update_user } = useUser();
  const [text, setText] = useState(() => textOf(email));
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` shows its new value only after a render, so a second tap
  // within the same render is stopped here.
  const savingNow = useRef(false);
  const mounted = useMountedRef();

  const update_email = useCallback(async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    if (savingNow.current) return;
    const address = text.trim();
    if (address === '') {
      alerts.alert('Email cannot be empty');
      return;
    }
    // An unchanged address closes the field without a request, so no confirmation alert appears
    // for it.
    if (address === textOf(email)) {
      setEditing(false);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const answer = await postAPI('update_email', '', { email: address });
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (!truthy(answer.success)) {
      const message = textOf(answer.message);
      alerts.alert('Error', message || undefined);
      return;
    }
    update_user({ email: address });
    setText(address);
    setEditing(false);
    alerts.alert(
      'Email Update Confirmation',
      'You will receive an email to confirm your new email address. This must be done within 24 hours.',
      [{ text: 'OK' }],
    );
  }, [mounted, editing, text, email, update_user]);

  return { text, setText, editing, saving, update_email };
}
