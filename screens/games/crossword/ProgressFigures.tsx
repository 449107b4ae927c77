/*
 * Turns the two word counts into three equal columns of figure and label, the third worked out by
 * progressPercent. The tablet flag picks larger text and nightVision the colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { gameColors } from '../../../core/palette';
import { progressPercent } from './model';

/** "Total Words", "Completed" and "Progress", in fixed sizes. */
export function ProgressFigures({
  total,
  completed,
  nightVision,
  tablet,
}: {
  total: number;
  completed: number;
  nightVision: boolean;
  tablet: boolean;
}) {
  const colors = gameColors(nightVision);
  // Later styles win, so on a tablet 24 replaces 18; on a phone the entry is false, which React
  // Native skips.
  const figure = [styles.figure, tablet && styles.figureTablet, { color: colors.progressFigure }];
  const label = [styles.label, tablet && styles.labelTablet, { color: colors.progressLabel }];
  // Each entry holds the id used for the key and test id, the figure, and the label. With 7 of 8
  // words the percentage is 87.5 and reads 88%.
  const columns: [string, string, string][] = [
    ['total', String(total), 'Total Words'],
    ['completed', String(completed), 'Completed'],
    ['progress', `${progressPercent(completed, total)}%`, 'Progress'],
  ];
  return (
    <View style={[styles.bar, { backgroundColor: colors.progressBar }]} testID="crossword.progress">
      {columns.map(([id, value, name]) => (
        <View key={id} style={styles.column}>
          <Text style={figure} testID={`crossword.progress.${id}`}>
            {value}
          </Text>
          <Text style={label}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 18, fontWeight: 'bold' },
  figureTablet: { fontSize: 24 },
  label: { fontSize: 12, marginTop: 2 },
  labelTablet: { fontSize: 16 },
});
