import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useLatest } from '../../../state/useLatest';
import type { ClueDirection, CrosswordClue, CrosswordPuzzle } from '../types';
import type { CellHandlers } from './CrosswordCell';
import {
  cellKey,
  countCompleted,
  erase,
  NO_SELECTION,
  selectCell,
  selectClue,
  typeLetter,
  type Cell,
  type Play,
  type Step,
} from './model';

const EMPTY_PLAY: Play = { entries: {}, selection: NO_SELECTION };

export interface CrosswordPlay {
  play: Play;
  completedWords: number;
  handlers: CellHandlers;
  /** Selects a clue's word; false when the clue has none. */
  chooseClue: (direction: ClueDirection, clue: CrosswordClue) => boolean;
  /** Empty entries, nothing selected. */
  reset: () => void;
}

/**
 * The entries and the selection of one puzzle, and the cell inputs' focus.
 * The state is kept in a ref as well, because a focus given by program is
 * reported back before React has drawn the step that gave it.
 */
export function useCrosswordPlay(puzzle: CrosswordPuzzle | null): CrosswordPlay {
  const [play, setPlay] = useState<Play>(EMPTY_PLAY);
  const current = useRef<Play>(EMPTY_PLAY);
  const inputs = useRef(new Map<string, TextInput>());
  const wordsRef = useLatest(puzzle?.words ?? []);
  // A cell whose focus the app gave by program: its focus report selects nothing,
  // or the selected cell would switch its direction at once.
  const quietFocus = useRef<string | null>(null);

  const commit = useCallback((next: Play) => {
    current.current = next;
    setPlay(next);
  }, []);

  const focus = useCallback((cell: Cell, quiet: boolean) => {
    const key = cellKey(cell.row, cell.col);
    const input = inputs.current.get(key);
    if (!input) return;
    if (quiet && !input.isFocused()) quietFocus.current = key;
    input.focus();
  }, []);

  const select = useCallback(
    (row: number, col: number) => {
      const step = selectCell(wordsRef.current, current.current.selection, { row, col });
      commit({ ...current.current, selection: step.state });
      if (step.focus) focus(step.focus, true);
    },
    [commit, focus, wordsRef],
  );

  const handlers = useMemo<CellHandlers>(() => {
    const apply = (step: Step<Play> | null, quiet: boolean) => {
      if (!step) return;
      commit(step.state);
      if (step.focus) focus(step.focus, quiet);
    };
    return {
      select,
      focused(row, col) {
        if (quietFocus.current === cellKey(row, col)) {
          quietFocus.current = null;
          return;
        }
        select(row, col);
      },
      // The advance flag, set by typeLetter, answers the focus report of an advance.
      input: (row, col, text) => apply(typeLetter(current.current, { row, col }, text), false),
      backspace: (row, col) => apply(erase(current.current, { row, col }), true),
      register(key, input) {
        if (input) inputs.current.set(key, input);
        else inputs.current.delete(key);
      },
    };
  }, [commit, focus, select]);

  const chooseClue = useCallback(
    (direction: ClueDirection, clue: CrosswordClue) => {
      const step = selectClue(wordsRef.current, current.current.selection, direction, clue);
      if (!step) return false;
      commit({ ...current.current, selection: step.state });
      if (step.focus) focus(step.focus, true);
      return true;
    },
    [commit, focus, wordsRef],
  );

  const reset = useCallback(() => {
    quietFocus.current = null;
    commit(EMPTY_PLAY);
  }, [commit]);

  const completedWords = useMemo(
    () => (puzzle ? countCompleted(puzzle.words, play.entries) : 0),
    [puzzle, play.entries],
  );

  return { play, completedWords, handlers, chooseClue, reset };
}
