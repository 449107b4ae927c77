/*
 * Draws a string as it stands, with any markup in it left unparsed, in the caller's colour and at
 * the reader's body size; the line height stays 20 at every size.
 */
import { StyleSheet, Text } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';

/** A plain-text description under a list's title; nothing for "". */
export function ListDescription({
  text,
  color,
  theme,
}: {
  text: string;
  color: string;
  theme: ReaderTheme;
}) {
  if (text === '') return null;
  return (
    <Text
      style={[styles.description, { color, fontSize: theme.font('body_text') }]}
      testID="list.header.description"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 10, lineHeight: 20 } });
