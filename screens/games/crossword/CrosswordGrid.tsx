/*
 * Lays the puzzle out row by row and decides for each position whether it is a blocked square or a
 * letter cell. Letters, numbers, marks and flashes are separate lookups joined by the key from
 * cellKey. Nothing is stored here: the handlers pass straight through to the cells.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { gamesFixed } from '../../../core/palette';
import type { CrosswordPuzzle } from '../types';
import { BlockedCell, CrosswordCell, type CellHandlers, type CellShade } from './CrosswordCell';
import {
  cellKey,
  cellNumbers,
  letterCells,
  wordContains,
  type CheckMark,
  type Entries,
  type Selection,
} from './model';

interface Props {
  puzzle: CrosswordPuzzle;
  entries: Entries;
  selection: Selection;
  marks: Readonly<Record<string, CheckMark>>;
  flashes: ReadonlyMap<string, Animated.Value>;
  cellSize: number;
  borderColor: string;
  handlers: CellHandlers;
}

/** The grid as drawn: `height` rows of `width` cells on the accent panel. */
export function CrosswordGrid({
  puzzle,
  entries,
  selection,
  marks,
  flashes,
  cellSize,
  borderColor,
  handlers,
}: Props) {
  // Recomputed only for a new puzzle object, so words changed in place would leave the old numbers
  // and blocked squares on screen.
  const numbers = useMemo(() => cellNumbers(puzzle.words), [puzzle]);
  const letters = useMemo(() => letterCells(puzzle.words), [puzzle]);
  const { cell: selected, word: active } = selection;

  // The selected cell is tested first because it normally lies inside the active word too. With a
  // four-letter across word at 0-0 and cell 0-1 selected, 0-1 is 'selected', 0-0 is 'word' and 1-0
  // is 'plain'.
  const shadeOf = (row: number, col: number): CellShade => {
    if (selected?.row === row && selected.col === col) return 'selected';
    return active && wordContains(active, row, col) ? 'word' : 'plain';
  };

  return (
    <View style={styles.panel} testID="crossword.grid">
      <View style={styles.frame}>
        {Array.from({ length: puzzle.height }, (_, row) => (
          <View key={row} style={styles.row}>
            {Array.from({ length: puzzle.width }, (_, col) => {
              const key = cellKey(row, col);
              if (!letters.has(key)) {
                return <BlockedCell key={key} size={cellSize} borderColor={borderColor} />;
              }
              // An erased cell has no entry, so its letter falls back to an empty string, which
              // keeps the input controlled.
              return (
                <CrosswordCell
                  key={key}
                  row={row}
                  col={col}
                  size={cellSize}
                  letter={entries[key] ?? ''}
                  number={numbers.get(key)}
                  shade={shadeOf(row, col)}
                  mark={marks[key]}
                  flash={flashes.get(key)}
                  borderColor={borderColor}
                  handlers={handlers}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Panel margin, padding and frame border take 2 * (15 + 14 + 1) = 60 points of width, the amount
 * cellSize subtracts from the window; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: gamesFixed.accent,
    marginHorizontal: 15,
    marginVertical: 12,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  frame: { borderWidth: 1, borderColor: gamesFixed.gridFrame },
  row: { flexDirection: 'row' },
});
