import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface SiteSearch {
  /** The text in the query bar. */
  input: string;
  setInput(text: string): void;
  /** The query the page shows results for. */
  submitted: string;
  keyboardShown: boolean;
  handleSearch(): void;
  clearSearch(): void;
  /** Shows a query handed over by another screen: in the bar and on the page. */
  showQuery(query: string): void;
  /** Empties the bar and the page's query (a switch of mode). */
  reset(): void;
}

/** The search mode's own state: what the bar holds and what the page was asked for. */
export function useSiteSearch(initialQuery: string): SiteSearch {
  const [input, setInput] = useState(initialQuery);
  const [submitted, setSubmitted] = useState(initialQuery);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // The phone that has no will-show event reports did-show instead.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The same query submitted again keeps its state, so the page is not loaded again.
  const handleSearch = useCallback(() => {
    Keyboard.dismiss();
    setSubmitted(input);
  }, [input]);

  const clearSearch = useCallback(() => {
    Keyboard.dismiss();
    setInput('');
    setSubmitted('');
  }, []);

  const showQuery = useCallback((query: string) => {
    setInput(query);
    setSubmitted(query);
  }, []);

  const reset = useCallback(() => showQuery(''), [showQuery]);

  return {
    input,
    setInput,
    submitted,
    keyboardShown,
    handleSearch,
    clearSearch,
    showQuery,
    reset,
  };
}
