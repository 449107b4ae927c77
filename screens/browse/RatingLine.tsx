import { StyleSheet, Text } from 'react-native';

import { accents } from '../../core/palette';

/** A fact check's rating under its headline, bold italic in the rating gold. */
export function RatingLine({
  title,
  fontSize,
  testID,
}: {
  title: string | null;
  fontSize: number | undefined;
  testID?: string;
}) {
  if (title === null) return null;
  return (
    <Text style={[styles.line, { fontSize }]} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: accents.ratingGold, fontWeight: 'bold', fontStyle: 'italic', marginTop: 4 },
});
