import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { UsernameRequirement } from '../../comments/useUsernameRequirement';
import { postAPI } from '../../core/api';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { useUser } from '../../state/user';

export const USERNAME_MAX_LENGTH = 20;

/** The display-name dialog's state, as the games keep it: no availability is looked up. */
export interface GameUsername extends UsernameRequirement {
  /** Opens the sheet, at once or after the given delay; the delay dies with the screen. */
  open: (delayMs?: number) => void;
}

// The games' sheet leaves its field for the reader to tap.
const noFocus = () => {};

/**
 * The games' own display-name step: a name of at most 20 characters, saved
 * as it is typed (no availability check), which counts as saved only when
 * the service says so.
 */
export function useGameUsername(): GameUsername {
  const { update_user } = useUser();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const open = useCallback((delayMs = 0) => {
    if (delayMs <= 0) {
      setVisible(true);
      return;
    }
    timers.current.push(setTimeout(() => setVisible(true), delayMs));
  }, []);

  const skip = useCallback(() => {
    setVisible(false);
    setText('');
  }, []);

  const handleUsernameSubmit = useCallback(async () => {
    const name = text.trim();
    if (name === '') {
      alerts.alert('Error', 'Please enter a username');
      return;
    }
    const answer = await postAPI('update_username/', '', { username: name });
    if (!mounted.current) return;
    // A lost answer is no confirmation: only a truthy success saves the name.
    if (!truthy(answer.success)) {
      const message = typeof answer.message === 'string' && answer.message ? answer.message : '';
      alerts.alert('Error', message || 'Failed to set username');
      return;
    }
    update_user({ username: name });
    setVisible(false);
    setText('');
    alerts.alert('Success', 'Username set successfully!');
  }, [text, update_user]);

  return {
    visible,
    name: text,
    setName: setText,
    checking: false,
    usernameAvailable: null,
    // Each press sends: the games' button has no busy state.
    saving: false,
    open,
    openUnfocused: open,
    close: skip,
    submit: handleUsernameSubmit,
    inputRef,
    onShow: noFocus,
  };
}
