import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IsolatedText } from './IsolatedText';

/** The whole string a Text draws, nested texts included. */
function drawn(node: { children: unknown[] } | string): string {
  return typeof node === 'string'
    ? node
    : node.children.map((child) => drawn(child as { children: unknown[] })).join('');
}

it('shuts a reader’s text off from the line it stands in, direction marks and all', () => {
  // A right-to-left override that, unclosed, would turn the rest of the line around.
  const name = '\u202Enimda';
  render(
    <Text testID="line">
      <IsolatedText>{name}</IsolatedText> replied
    </Text>,
  );
  expect(drawn(screen.getByTestId('line'))).toBe(`\u2068${name}\u2069 replied`);
  // Still found by what the reader wrote.
  expect(screen.getByText(name)).toBeTruthy();
});
