/*
 * Holds whether the sheet shown after a sign-in is open and which methods it suggests, and shares
 * both through a React context. `trigger_setup_modal` opens the sheet unless the stored choice
 * hides it; both dismissals close it and empty the list, and the permanent one also writes that
 * choice. The state lives in the provider, so a reader outside it gets a closed sheet and
 * operations that do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { storage } from '../platform/storage';

/** The sign-in methods the sheet can suggest, in the words of the sign-in screen. */
export type SuggestionKey = 'password' | 'face_id' | 'sms';

const SUGGESTION_KEYS: ReadonlySet<string> = new Set<SuggestionKey>(['password', 'face_id', 'sms']);

export function isSuggestionKey(key: unknown): key is SuggestionKey {
  return typeof key === 'string' && SUGGESTION_KEYS.has(key);
}

export const HIDE_POST_LOGIN_MODAL_KEY = 'hide_post_login_modal';

export interface PostLoginModalState {
  show_modal: boolean;
  suggestions: SuggestionKey[];
  trigger_setup_modal: (suggestions: readonly SuggestionKey[]) => Promise<void>;
  dismiss_modal: () => void;
  dismiss_permanently: () => void;
}

const PostLoginModalContext = createContext<PostLoginModalState>({
  show_modal: false,
  suggestions: [],
  trigger_setup_modal: async () => {},
  dismiss_modal: () => {},
  dismiss_permanently: () => {},
});

export function PostLoginModalProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [suggestions, setSuggestions] = useState<SuggestionKey[]>([]);

  const trigger_setup_modal = useCallback(async (next: readonly SuggestionKey[]) => {
    let hidden = false;
    try {
      // Only the exact text 'true' hides the sheet, so a key that was never written shows it.
      hidden = (await storage.getItem(HIDE_POST_LOGIN_MODAL_KEY)) === 'true';
    } catch (error) {
      // The sheet only confirms and suggests: an unreadable choice shows it.
      console.log('Error reading post-login choice:', error);
    }
    if (hidden) return;
    // Unknown keys are dropped at run time: ['sms', 'email'] becomes ['sms']. An empty result
    // still opens the sheet, just without suggestions.
    setSuggestions(next.filter(isSuggestionKey));
    setShow(true);
  }, []);

  const dismiss_modal = useCallback(() => {
    setShow(false);
    setSuggestions([]);
  }, []);

  const dismiss_permanently = useCallback(() => {
    // Not awaited, so the sheet closes at once; if the write fails, a later trigger can open it
    // again.
    storage.setItem(HIDE_POST_LOGIN_MODAL_KEY, 'true').catch((error: unknown) => {
      console.log('Error storing post-login choice:', error);
    });
    dismiss_modal();
  }, [dismiss_modal]);

  const value = useMemo<PostLoginModalState>(
    () => ({
      show_modal: show,
      suggestions,
      trigger_setup_modal,
      dismiss_modal,
      dismiss_permanently,
    }),
    [show, suggestions, trigger_setup_modal, dismiss_modal, dismiss_permanently],
  );
  return <PostLoginModalContext.Provider value={value}>{children}</PostLoginModalContext.Provider>;
}

export function usePostLoginModal(): PostLoginModalState {
  return useContext(PostLoginModalContext);
}
