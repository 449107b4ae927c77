import { useState, type RefObject } from 'react';

import { useLatest } from '../state/useLatest';

export interface SearchText {
  text: string;
  setText: (text: string) => void;
  /** What stands in the field now, for a load that starts later (a refresh) to ask with. */
  current: RefObject<string>;
}

/** The text of a screen's search field, as its loads read it. */
export function useSearchText(): SearchText {
  const [text, setText] = useState('');
  const currentRef = useLatest(text);
  return { text, setText, current: currentRef };
}
