/*
 * Draws the squares of the grid: a letter cell with its input, number and check colour, or a
 * blocked one. A letter cell owns no text: typing goes through typedText to the input handler, and
 * the letter shown is whatever comes back as a prop. Taps, focus and Backspace are reported the
 * same way, with the cell's row and column. Because the cell is memoised, it redraws only when a
 * prop changes, which depends on the handlers object staying the same between renders.
 */
import { memo, useCallback } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { gamesFixed } from '../../../core/palette';
import { typedText, type CheckMark } from './model';

export type CellShade = 'selected' | 'word' | 'plain';

/**
 * One object of this shape is shared by the letter cells. A new object on each render would defeat
 * the memo and make every input register again.
 */
export interface CellHandlers {
  select(row: number, col: number): void;
  focused(row: number, col: number): void;
  input(row: number, col: number, text: string): void;
  backspace(row: number, col: number): void;
  /**
   * Receives the input when it mounts and null when it goes away, so a holder of inputs can drop
   * the stale one.
   */
  register(key: string, input: TextInput | null): void;
}

interface Props {
  row: number;
  col: number;
  size: number;
  letter: string;
  number: number | undefined;
  shade: CellShade;
  mark: CheckMark | undefined;
  /**
   * Drives the opacity of the check colour; without both this value and a mark no overlay is
   * drawn.
   */
  flash: Animated.Value | undefined;
  borderColor: string;
  handlers: CellHandlers;
}

const SHADES: Readonly<Record<CellShade, string>> = {
  selected: gamesFixed.accent,
  word: gamesFixed.wordHighlight,
  plain: gamesFixed.cell,
};

/**
 * One letter cell. A tap anywhere on it selects it (the input itself takes
 * no touches, so a tap on the selected cell still switches direction); the
 * input takes the keyboard. Assistive technology meets the labelled input
 * alone, since a control may not hold another.
 */
export const CrosswordCell = memo(function CrosswordCell({
  row,
  col,
  size,
  letter,
  number,
  shade,
  mark,
  flash,
  borderColor,
  handlers,
}: Props) {
  // Has the same form as cellKey in the model, so inputs registered here can be found by a key
  // built there.
  const key = `${row}-${col}`;
  // React calls a changed ref function with null and the new one with the input, so an inline
  // function would unregister and register the input on every render.
  const register = useCallback(
    (input: TextInput | null) => handlers.register(key, input),
    [handlers, key],
  );
  // Deleting in an empty input changes no text, so the key press is the only sign of it.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') handlers.backspace(row, col);
  };
  // Rows and columns count from 0 in the data and from 1 in speech: cell 0-0 with number 1 reads
  // "Row 1, column 1, 1".
  const label = `Row ${row + 1}, column ${col + 1}${number === undefined ? '' : `, ${number}`}`;
  return (
    <Pressable
      onPress={() => handlers.select(row, col)}
      accessible={false}
      focusable={false}
      // The input is the cell's one stop for the keyboard.
      tabIndex={-1}
      testID={`crossword.cell.${key}`}
      style={[
        styles.cell,
        { width: size, height: size, borderColor, backgroundColor: SHADES[shade] },
      ]}
    >
      {mark && flash ? (
        <Animated.View
          testID={`crossword.flash.${key}.${mark}`}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: flash,
              backgroundColor: mark === 'correct' ? gamesFixed.correct : gamesFixed.incorrect,
            },
          ]}
        />
      ) : null}
      <View style={styles.inputBox}>
        <TextInput
          ref={register}
          value={letter}
          onChangeText={(text) => handlers.input(row, col, typedText(letter, text))}
          onKeyPress={onKeyPress}
          onFocus={() => handlers.focused(row, col)}
          maxLength={2}
          selectTextOnFocus
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          caretHidden
          accessibilityLabel={label}
          testID={`crossword.input.${key}`}
          style={styles.input}
        />
      </View>
      {number === undefined ? null : <Text style={styles.number}>{number}</Text>}
    </Pressable>
  );
});

/**
 * Takes the same size and border as a letter cell, so the columns stay aligned, but has no press
 * handler and no input.
 */
export function BlockedCell({ size, borderColor }: { size: number; borderColor: string }) {
  return <View style={[styles.cell, styles.blocked, { width: size, height: size, borderColor }]} />;
}

const styles = StyleSheet.create({
  cell: { borderWidth: 0.5, overflow: 'hidden' },
  blocked: { backgroundColor: gamesFixed.blockedCell },
  inputBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  input: {
    flex: 1,
    padding: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: gamesFixed.cellLetter,
  },
  number: {
    position: 'absolute',
    top: 0,
    left: 1,
    fontSize: 8,
    fontWeight: 'bold',
    color: gamesFixed.cellNumber,
  },
});
