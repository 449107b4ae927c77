import type { ReactNode } from 'react';
import { Text } from 'react-native';

// First-strong isolate and pop directional isolate: what the reader wrote keeps its own
// direction, and no mark inside it (a right-to-left override) reaches the text around it.
const OPEN = '\u2068';
const CLOSE = '\u2069';

/** A reader's text inside a line of the app's own text, as one isolated run. */
export function isolated(text: string): string {
  return `${OPEN}${text}${CLOSE}`;
}

/**
 * A text a reader wrote (a name, a comment), set inside a line of the app's own: nested
 * in a Text, it cannot turn the rest of the line around or make one name read as another.
 */
export function IsolatedText({ children }: { children: ReactNode }) {
  return (
    <Text>
      {OPEN}
      <Text>{children}</Text>
      {CLOSE}
    </Text>
  );
}
