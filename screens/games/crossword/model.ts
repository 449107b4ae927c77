/**
 * The crossword as plain data and pure steps: the screen keeps the state and
 * draws it, everything it decides comes from here. Answers travel with the
 * puzzle and every letter is judged on the phone.
 */
import type { ClueDirection, CrosswordClue, CrosswordPuzzle, CrosswordWord } from '../types';

export interface Cell {
  row: number;
  col: number;
}

/** Cell key to one upper-case letter; an erased cell has no key. */
export type Entries = Readonly<Record<string, string>>;

export type CheckMark = 'correct' | 'incorrect';

export interface Selection {
  cell: Cell | null;
  word: CrosswordWord | null;
  /** Set by an automatic advance, so the focus report it causes selects nothing. */
  advancing: boolean;
}

export interface Play {
  entries: Entries;
  selection: Selection;
}

/** A step's new state and the cell whose input should take the focus, if any. */
export interface Step<T> {
  state: T;
  focus: Cell | null;
}

export const NO_SELECTION: Selection = { cell: null, word: null, advancing: false };

export function cellKey(row: number, col: number): string {
  return `${row}-${col}`;
}

export function isAcross(word: CrosswordWord): boolean {
  return word.direction === 'across';
}

export function wordCell(word: CrosswordWord, position: number): Cell {
  return isAcross(word)
    ? { row: word.start_row, col: word.start_col + position }
    : { row: word.start_row + position, col: word.start_col };
}

export function wordCells(word: CrosswordWord): Cell[] {
  return Array.from({ length: word.length }, (_, i) => wordCell(word, i));
}

export function wordContains(word: CrosswordWord, row: number, col: number): boolean {
  return isAcross(word)
    ? row === word.start_row && col >= word.start_col && col < word.start_col + word.length
    : col === word.start_col && row >= word.start_row && row < word.start_row + word.length;
}

function positionIn(word: CrosswordWord, row: number, col: number): number {
  return isAcross(word) ? col - word.start_col : row - word.start_row;
}

export function sameWord(a: CrosswordWord, b: CrosswordWord): boolean {
  return a.start_row === b.start_row && a.start_col === b.start_col && a.direction === b.direction;
}

export function containingWords(words: readonly CrosswordWord[], row: number, col: number) {
  return words.filter((word) => wordContains(word, row, col));
}

export function getNextCell(word: CrosswordWord, row: number, col: number): Cell | null {
  const position = positionIn(word, row, col);
  return position + 1 < word.length ? wordCell(word, position + 1) : null;
}

export function getPreviousCell(word: CrosswordWord, row: number, col: number): Cell | null {
  const position = positionIn(word, row, col);
  return position > 0 ? wordCell(word, position - 1) : null;
}

/** The printed numbers: start cells in reading order, one number per distinct start. */
export function cellNumbers(words: readonly CrosswordWord[]): Map<string, number> {
  const starts = new Map<string, Cell>();
  for (const word of words) {
    const key = cellKey(word.start_row, word.start_col);
    if (!starts.has(key)) starts.set(key, { row: word.start_row, col: word.start_col });
  }
  const ordered = [...starts.values()].sort((a, b) => a.row - b.row || a.col - b.col);
  return new Map(ordered.map((cell, i) => [cellKey(cell.row, cell.col), i + 1]));
}

export function letterCells(words: readonly CrosswordWord[]): Set<string> {
  const keys = new Set<string>();
  for (const word of words) for (const c of wordCells(word)) keys.add(cellKey(c.row, c.col));
  return keys;
}

/** The word a clue belongs to: the first of its list's direction with the same answer. */
export function wordOfClue(
  words: readonly CrosswordWord[],
  direction: ClueDirection,
  clue: CrosswordClue,
): CrosswordWord | null {
  return words.find((w) => w.direction === direction && w.answer === clue.answer) ?? null;
}

function cluesFor(puzzle: CrosswordPuzzle, direction: string): CrosswordClue[] {
  return direction === 'across' || direction === 'down' ? puzzle.clues[direction] : [];
}

/** The clue the active-clue panel shows for a word, if its direction's list has one. */
export function clueOfWord(puzzle: CrosswordPuzzle, word: CrosswordWord): CrosswordClue | null {
  return cluesFor(puzzle, word.direction).find((c) => c.answer === word.answer) ?? null;
}

/** A list's rows: every clue but the active word's, which the panel above the grid shows. */
export function listedClues(
  puzzle: CrosswordPuzzle,
  direction: ClueDirection,
  active: CrosswordWord | null,
): CrosswordClue[] {
  return puzzle.clues[direction].filter(
    (clue) => !(active && active.direction === direction && active.answer === clue.answer),
  );
}

function chooseWord(
  containing: CrosswordWord[],
  active: CrosswordWord | null,
  sameCell: boolean,
): CrosswordWord {
  if (containing.length === 1) return containing[0];
  if (sameCell && active) {
    return containing.find((w) => !sameWord(w, active)) ?? containing[0];
  }
  const keep = active ? containing.find((w) => sameWord(w, active)) : undefined;
  return keep ?? containing.find(isAcross) ?? containing[0];
}

/**
 * Selects a cell. The selected cell again switches between its across and
 * down word; moving within the active word keeps it; coming from outside
 * prefers across.
 */
export function selectCell(
  words: readonly CrosswordWord[],
  selection: Selection,
  cell: Cell,
): Step<Selection> {
  const sameCell = selection.cell?.row === cell.row && selection.cell?.col === cell.col;
  if (selection.advancing && sameCell) {
    return { state: { ...selection, advancing: false }, focus: null };
  }
  const containing = containingWords(words, cell.row, cell.col);
  if (containing.length === 0) {
    return { state: { ...selection, cell: { ...cell } }, focus: null };
  }
  const word = chooseWord(containing, selection.word, sameCell);
  return { state: { ...selection, cell: { ...cell }, word }, focus: cell };
}

/** Makes a clue's word active at its first cell; a clue without a word does nothing. */
export function selectClue(
  words: readonly CrosswordWord[],
  selection: Selection,
  direction: ClueDirection,
  clue: CrosswordClue,
): Step<Selection> | null {
  const word = wordOfClue(words, direction, clue);
  if (!word) return null;
  const cell = { row: word.start_row, col: word.start_col };
  return { state: { ...selection, cell, word }, focus: cell };
}

const LETTER = /^[A-Z]$/;

function withoutKey(entries: Entries, key: string): Entries {
  if (!(key in entries)) return entries;
  const next = { ...entries };
  delete next[key];
  return next;
}

/** A cell's new text: one letter A-Z is stored (in capitals) and moves on along the word. */
export function typeLetter(play: Play, cell: Cell, text: string): Step<Play> | null {
  const letter = text.toUpperCase();
  if (!LETTER.test(letter)) return null;
  const entries = { ...play.entries, [cellKey(cell.row, cell.col)]: letter };
  const word = play.selection.word;
  const next = word ? getNextCell(word, cell.row, cell.col) : null;
  if (!next) return { state: { entries, selection: play.selection }, focus: null };
  return {
    state: { entries, selection: { ...play.selection, cell: next, advancing: true } },
    focus: next,
  };
}

/** Backspace: erases the cell, or when it is empty the one before it along the word. */
export function erase(play: Play, cell: Cell): Step<Play> | null {
  const key = cellKey(cell.row, cell.col);
  if (key in play.entries) {
    return { state: { ...play, entries: withoutKey(play.entries, key) }, focus: null };
  }
  const word = play.selection.word;
  const previous = word ? getPreviousCell(word, cell.row, cell.col) : null;
  if (!previous) return null;
  return {
    state: {
      entries: withoutKey(play.entries, cellKey(previous.row, previous.col)),
      selection: { ...play.selection, cell: previous },
    },
    focus: previous,
  };
}

export function isWordComplete(word: CrosswordWord, entries: Entries): boolean {
  return wordCells(word).every((c, i) => entries[cellKey(c.row, c.col)] === word.answer.charAt(i));
}

export function countCompleted(words: readonly CrosswordWord[], entries: Entries): number {
  return words.filter((word) => isWordComplete(word, entries)).length;
}

/** Every filled cell judged against the first word it lies in. */
export function checkMarks(
  words: readonly CrosswordWord[],
  entries: Entries,
): Record<string, CheckMark> {
  const marks: Record<string, CheckMark> = {};
  for (const [key, letter] of Object.entries(entries)) {
    const [row, col] = key.split('-').map(Number);
    const word = words.find((w) => wordContains(w, row, col));
    if (!word) continue;
    const expected = word.answer.charAt(positionIn(word, row, col));
    marks[key] = letter === expected ? 'correct' : 'incorrect';
  }
  return marks;
}

/**
 * Completed words as a whole percentage, halves rounded up. Only a solved
 * grid reads 100: 199 of 200 stays at 99. A puzzle of no words reads 0.
 */
export function progressPercent(completed: number, total: number): number {
  if (total <= 0) return 0;
  if (completed >= total) return 100;
  // Whole-number arithmetic: 199 / 200 * 100 must not become 99.49999...
  const rounded = Math.floor((200 * completed + total) / (2 * total));
  return Math.min(rounded, 99);
}

export function hasEntries(entries: Entries): boolean {
  return Object.keys(entries).length > 0;
}

/** A check completes the puzzle when every word, and at least one, is right. */
export function isSolved(words: readonly CrosswordWord[], entries: Entries): boolean {
  return words.length > 0 && hasEntries(entries) && countCompleted(words, entries) === words.length;
}

/** Square cells that fit the window with room for the panel's margins. */
export function cellSize(windowWidth: number, columns: number, tablet: boolean): number {
  const largest = tablet ? 45 : 30;
  return columns > 0 ? Math.min(largest, (windowWidth - 60) / columns) : largest;
}

/**
 * The page behind a hint: the site's origin and the word's path. A path
 * that does not start with "/" gets one, so no answer can turn the origin
 * into another host ("@elsewhere.example").
 */
export function hintAddress(origin: string, articleUrl: string): string {
  return origin + (articleUrl.startsWith('/') ? articleUrl : `/${articleUrl}`);
}

/**
 * What a cell's input means to type. The input lets a second character in
 * beside the cell's letter, so typing over a filled cell replaces its letter
 * whether or not the letter was selected.
 */
export function typedText(previous: string, text: string): string {
  if (previous !== '' && text.length === 2 && text.includes(previous)) {
    return text.replace(previous, '');
  }
  return text;
}
