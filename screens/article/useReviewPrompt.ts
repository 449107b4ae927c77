import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { reviewPromptDelay, try_show_review_popup } from './reviewPrompt';
import type { ArticleRecord } from './types';

/**
 * The article screen's review prompt. A delayed prompt waits only while the
 * reader stays on the article: leaving it, for another screen or for good,
 * cancels the wait, and a newer answer replaces an older one's.
 */
export function useReviewPrompt(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
): (record: ArticleRecord) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation, cancel]);

  return useCallback(
    (record: ArticleRecord) => {
      cancel();
      const delay = reviewPromptDelay(record);
      if (delay === null || !navigation.isFocused()) return;
      if (delay === 0) {
        try_show_review_popup(true);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        try_show_review_popup(true);
      }, delay);
    },
    [navigation, cancel],
  );
}
