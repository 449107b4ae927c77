import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type SuggestionKey = 'password' | 'biometric' | 'phone' | (string & {});

export interface PostLoginModalState {
  show_modal: boolean;
  suggestions: SuggestionKey[];
  trigger_setup_modal: (suggestions: SuggestionKey[]) => void;
  dismiss_modal: () => void;
  dismiss_permanently: () => void;
}

const PostLoginModalContext = createContext<PostLoginModalState>({
  show_modal: false,
  suggestions: [],
  trigger_setup_modal: () => {},
  dismiss_modal: () => {},
  dismiss_permanently: () => {},
});

export function PostLoginModalProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [suggestions, setSuggestions] = useState<SuggestionKey[]>([]);

  const trigger_setup_modal = useCallback((next: SuggestionKey[]) => {
    setSuggestions(next);
    setShow(true);
  }, []);
  const dismiss_modal = useCallback(() => setShow(false), []);

  const value = useMemo<PostLoginModalState>(
    () => ({
      show_modal: show,
      suggestions,
      trigger_setup_modal,
      dismiss_modal,
      dismiss_permanently: dismiss_modal,
    }),
    [show, suggestions, trigger_setup_modal, dismiss_modal],
  );
  return <PostLoginModalContext.Provider value={value}>{children}</PostLoginModalContext.Provider>;
}

export function usePostLoginModal(): PostLoginModalState {
  return useContext(PostLoginModalContext);
}
