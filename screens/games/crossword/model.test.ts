/*
 * Exercises the crossword's rules as plain functions, without rendering anything. Small hand-made
 * grids are shared by the groups: words crossing at their ends, words sharing a start, and words
 * crossing in the middle. Selection tests feed each returned state into the next call, as play
 * would, while the typing, checking and sizing tests compare single results. Several expectations
 * compare words by identity, so the fixtures must be the same objects that go into the word list.
 */
import type { CrosswordClue, CrosswordPuzzle, CrosswordWord } from '../types';
import {
  cellNumbers,
  cellSize,
  checkMarks,
  countCompleted,
  erase,
  hintAddress,
  isSolved,
  listedClues,
  clueOfWord,
  NO_SELECTION,
  progressPercent,
  selectCell,
  selectClue,
  typeLetter,
  typedText,
  wordCells,
  type Entries,
  type Play,
  type Selection,
} from './model';

/**
 * The length is taken from the answer, so the two cannot disagree in a fixture.
 */
const across = (row: number, col: number, answer: string): CrosswordWord => ({
  start_row: row,
  start_col: col,
  length: answer.length,
  direction: 'across',
  answer,
});
/**
 * The direction comes after the spread, otherwise 'across' would overwrite it.
 */
const down = (row: number, col: number, answer: string): CrosswordWord => ({
  ...across(row, col, answer),
  direction: 'down',
});

// F A C T
// A # # R
// K # # U
// E L S E      every word crosses the next at its first or last letter
const FACT = across(0, 0, 'FACT');
const FAKE = down(0, 0, 'FAKE');
const TRUE = down(0, 3, 'TRUE');
const ELSE = across(3, 0, 'ELSE');
/**
 * FACT and FAKE share the start 0-0, and each corner belongs to two words, which the switching and
 * shared-letter cases rely on.
 */
const RIM = [FACT, FAKE, TRUE, ELSE];

// C L A I M
// A # # # A
// T U L I P
const CLAIM = across(0, 0, 'CLAIM');
const CAT = down(0, 0, 'CAT');
const MAP = down(0, 4, 'MAP');
/**
 * Starts at 2-0, on the last letter of CAT, so a numbered start can also lie inside another word.
 */
const TULIP = across(2, 0, 'TULIP');

// # S #
// R U N        the two words cross in their middles
// # N #
const RUN = across(1, 0, 'RUN');
const SUN = down(0, 1, 'SUN');
const PLUS = [RUN, SUN];

const clue = (number: number, answer: string): CrosswordClue => ({
  number,
  clue: `Clue for ${answer}`,
  answer,
});

/**
 * The fixed 5 by 5 size need not fit the words: the clue functions tested with it read only the
 * clues.
 */
function puzzleOf(words: CrosswordWord[], clues: CrosswordPuzzle['clues']): CrosswordPuzzle {
  return { id: 1, width: 5, height: 5, words, clues };
}

/** Every cell of the words filled with its answer's letter. */
function solved(words: CrosswordWord[]): Record<string, string> {
  const entries: Record<string, string> = {};
  // A crossing is written once by each of its words; the fixtures agree on the letter, so the
  // order does not matter.
  for (const word of words)
    wordCells(word).forEach((c, i) => (entries[`${c.row}-${c.col}`] = word.answer[i]));
  return entries;
}

describe('cell numbers', () => {
  it.each([
    ['starts in reading order, one number for a shared start', [CLAIM, CAT, MAP, TULIP]],
    ['whatever order the words come in', [TULIP, MAP, CAT, CLAIM]],
  ])('%s', (_name, words) => {
    // CLAIM and CAT share 0-0 and get one number, MAP at 0-4 gets 2 and TULIP at 2-0 gets 3,
    // whichever word is met first.
    expect(Object.fromEntries(cellNumbers(words))).toEqual({ '0-0': 1, '0-4': 2, '2-0': 3 });
  });

  it('numbers the rim grid 1 to 3 with no number inside a word', () => {
    expect(Object.fromEntries(cellNumbers(RIM))).toEqual({ '0-0': 1, '0-3': 2, '3-0': 3 });
  });
});

describe('selecting a cell', () => {
  type Tap = [row: number, col: number, active: CrosswordWord | null];
  // Each case taps the cells in turn from an empty selection; after each tap
  // the active word is the one given.
  const cases: [string, CrosswordWord[], Tap[]][] = [
    [
      'the selected cell again switches across, down, across',
      RIM,
      [
        [0, 0, FACT],
        [0, 0, FAKE],
        [0, 0, FACT],
      ],
    ],
    [
      'moving within the active down word keeps it, leaving it prefers across',
      RIM,
      [
        [1, 0, FAKE],
        [3, 0, FAKE],
        [0, 0, FAKE],
        [0, 3, FACT],
      ],
    ],
    ['a crossing at the last letters', RIM, [[3, 3, ELSE]]],
    [
      'words crossing in their middles',
      PLUS,
      [
        [0, 1, SUN],
        [1, 1, SUN],
        [1, 1, RUN],
        [1, 2, RUN],
      ],
    ],
    [
      'a blocked cell leaves the active word as it was',
      RIM,
      [
        [0, 2, FACT],
        [1, 1, FACT],
      ],
    ],
  ];

  it.each(cases)('%s', (_name, words, taps) => {
    // The selection carries over from tap to tap, so the order within a case matters. In the PLUS
    // case 0-1 lies in SUN alone, the first tap on 1-1 keeps SUN, and the second switches to RUN.
    let selection: Selection = NO_SELECTION;
    for (const [row, col, active] of taps) {
      selection = selectCell(words, selection, { row, col }).state;
      expect(selection.cell).toEqual({ row, col });
      // Identity, not equality: the active word must be the object from the list.
      expect(selection.word).toBe(active);
    }
  });

  it('asks for the focus of a letter cell only', () => {
    // Cell 2-0 lies in FAKE and has an input to focus; 1-1 lies in no word, so it is selected but
    // there is nothing to focus.
    expect(selectCell(RIM, NO_SELECTION, { row: 2, col: 0 }).focus).toEqual({ row: 2, col: 0 });
    expect(selectCell(RIM, NO_SELECTION, { row: 1, col: 1 }).focus).toBeNull();
  });

  it('after an automatic advance, the focus report for the new cell changes nothing', () => {
    // This is the state typeLetter leaves after moving to the last cell of FACT. That cell also
    // belongs to TRUE, so without the flag the focus report would count as a second tap and switch
    // the direction.
    const advanced: Selection = { cell: { row: 0, col: 3 }, word: FACT, advancing: true };
    const report = selectCell(RIM, advanced, { row: 0, col: 3 });
    expect(report).toEqual({ state: { ...advanced, advancing: false }, focus: null });
    // The next selection of that same cell switches as usual.
    expect(selectCell(RIM, report.state, { row: 0, col: 3 }).state.word).toBe(TRUE);
  });
});

describe('clues', () => {
  // Two across words share the answer GO, so a lookup by answer cannot tell them apart. Clue 9 has
  // an answer that no word carries.
  const twins = [across(0, 0, 'GO'), across(2, 0, 'GO'), down(0, 0, 'GIG')];
  const puzzle = puzzleOf(twins, {
    across: [clue(1, 'GO'), clue(3, 'GO'), clue(9, 'NOWHERE')],
    down: [clue(1, 'GIG')],
  });

  it('a clue selects the first word of its direction with its answer, at its first cell', () => {
    // This is clue 3, yet the lookup ignores its number and lands on the first GO, at 0-0.
    const second = puzzle.clues.across[1];
    expect(selectClue(twins, NO_SELECTION, 'across', second)).toEqual({
      state: { cell: { row: 0, col: 0 }, word: twins[0], advancing: false },
      focus: { row: 0, col: 0 },
    });
    // GO exists only across, so asking for it among the down words finds nothing.
    expect(selectClue(twins, NO_SELECTION, 'down', clue(1, 'GO'))).toBeNull();
    expect(selectClue(twins, NO_SELECTION, 'across', puzzle.clues.across[2])).toBeNull();
  });

  it('the active word leaves its list, twins with the same answer both', () => {
    const numbers = (active: CrosswordWord | null) =>
      listedClues(puzzle, 'across', active).map((c) => c.number);
    expect(numbers(null)).toEqual([1, 3, 9]);
    // The filter compares answers, so clues 1 and 3 both go even though only one twin is active.
    expect(numbers(twins[1])).toEqual([9]);
    // An active down word leaves the across list whole.
    expect(numbers(twins[2])).toEqual([1, 3, 9]);
  });

  it('the panel finds the clue of the word, or none', () => {
    expect(clueOfWord(puzzle, twins[2])).toBe(puzzle.clues.down[0]);
    expect(clueOfWord(puzzle, down(0, 1, 'OX'))).toBeNull();
    // A direction with no clue list is treated as an empty list, giving null instead of an error.
    expect(clueOfWord(puzzle, { ...FACT, direction: 'diagonal' })).toBeNull();
  });
});

describe('typing and erasing', () => {
  const inFact = (col: number, entries: Entries = {}): Play => ({
    entries,
    selection: { cell: { row: 0, col }, word: FACT, advancing: false },
  });

  it('stores a letter in capitals and moves on along the word', () => {
    // Position 1 of FACT is followed by position 2, so the selection moves to 0-2 with the
    // advancing flag set for the coming focus report.
    expect(typeLetter(inFact(1), { row: 0, col: 1 }, 'a')).toEqual({
      state: {
        entries: { '0-1': 'A' },
        selection: { cell: { row: 0, col: 2 }, word: FACT, advancing: true },
      },
      focus: { row: 0, col: 2 },
    });
  });

  it.each([
    ['', 'k', 'k'],
    ['A', 'AK', 'K'],
    ['A', 'KA', 'K'],
    ['A', 'AA', 'A'],
    ['A', 'BC', 'BC'],
    ['A', '', ''],
  ])('over %j the input text %j types %j', (previous, text, typed) => {
    // Only the first occurrence of the old letter is removed, so "AA" over "A" still types "A".
    // "BC" does not contain "A" and passes through whole, to be turned down by typeLetter as two
    // letters.
    expect(typedText(previous, text)).toBe(typed);
  });

  it.each(['1', 'é', ' ', '', 'ab', '-', 'ß'])('ignores %j', (text) => {
    // The test runs after upper-casing: "ß" becomes "SS", which is two letters, and "é" becomes
    // "É", outside A to Z. Null means the existing Q is left alone.
    expect(typeLetter(inFact(1, { '0-1': 'Q' }), { row: 0, col: 1 }, text)).toBeNull();
  });

  it.each([
    ['the last cell of the word', inFact(3)],
    ['no active word', { entries: {}, selection: NO_SELECTION }],
  ])('in %s stores the letter and stays', (_name, play) => {
    // In FACT column 3 is position 3, and 3 + 1 is not below the length 4, so there is no next
    // cell; without an active word none is looked for. The selection must come back unchanged,
    // with no advancing flag.
    const step = typeLetter(play, { row: 0, col: 3 }, 't');
    expect(step).toEqual({
      state: { entries: { '0-3': 'T' }, selection: play.selection },
      focus: null,
    });
  });

  it('down a word, the advance follows the rows', () => {
    // The selected cell is null on purpose: the advance starts from the cell passed in, not from
    // the selection.
    const play: Play = { entries: {}, selection: { cell: null, word: TRUE, advancing: false } };
    expect(typeLetter(play, { row: 1, col: 3 }, 'R')?.focus).toEqual({ row: 2, col: 3 });
  });

  it.each([
    [
      'a filled cell is erased and stays selected',
      inFact(2, { '0-1': 'A', '0-2': 'C' }),
      2,
      { '0-1': 'A' },
      null,
    ],
    [
      'an empty middle cell erases the one before and moves there',
      inFact(2, { '0-1': 'A', '0-3': 'T' }),
      2,
      { '0-3': 'T' },
      { row: 0, col: 1 },
    ],
    ['the move back happens over an empty cell too', inFact(2), 2, {}, { row: 0, col: 1 }],
  ])('%s', (_name, play, col, entries, focus) => {
    const step = erase(play, { row: 0, col });
    expect(step?.state.entries).toEqual(entries);
    expect(step?.focus).toEqual(focus);
    // When no focus is asked for, the selection must stay on the cell it had.
    expect(step?.state.selection.cell).toEqual(focus ?? play.selection.cell);
  });

  it.each([
    ['in the first cell', inFact(0)],
    ['without an active word', { entries: {}, selection: NO_SELECTION }],
  ])('an empty cell %s does nothing', (_name, play) => {
    // Position 0 has no cell before it, and without a word there is no direction to step back in.
    expect(erase(play, { row: 0, col: 0 })).toBeNull();
  });
});

describe('completed words and checking', () => {
  it('counts a word only when every letter is right', () => {
    const all = solved(RIM);
    expect(countCompleted(RIM, all)).toBe(4);
    // Cell 0-1 belongs to FACT alone, so only one word is lost.
    expect(countCompleted(RIM, { ...all, '0-1': 'X' })).toBe(3);
    // The shared corner is wrong: both of its words fall.
    expect(countCompleted(RIM, { ...all, '0-0': 'X' })).toBe(2);
    // Pulls 3-1 out and keeps the rest, leaving a gap in ELSE: a missing letter counts like a
    // wrong one.
    const { '3-1': _gone, ...oneMissing } = all;
    expect(countCompleted(RIM, oneMissing)).toBe(3);
    expect(countCompleted([], all)).toBe(0);
  });

  it('marks every filled cell by the first word it lies in', () => {
    // The two words disagree on their shared first cell: the across word, listed first, decides.
    const words = [across(0, 0, 'AB'), down(0, 0, 'CD')];
    // At 0-0 the across word expects A, so C is wrong although the down word wants it. 1-0 lies
    // only in the down word, which expects D.
    expect(checkMarks(words, { '0-0': 'C', '0-1': 'B', '1-0': 'X' })).toEqual({
      '0-0': 'incorrect',
      '0-1': 'correct',
      '1-0': 'incorrect',
    });
    // Reversing works in place, hence the copy. With the down word first, the same C is correct.
    expect(checkMarks([...words].reverse(), { '0-0': 'C' })).toEqual({ '0-0': 'correct' });
    expect(checkMarks(words, {})).toEqual({});
  });

  it.each([
    [0, 0, 0],
    [0, 8, 0],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [7, 8, 88],
    [8, 8, 100],
    [199, 200, 99],
    [1, 201, 0],
  ])('%i of %i words read %i %%', (completed, total, percent) => {
    // The result is floor((200 * completed + total) / (2 * total)): 1 of 8 gives 208 / 16 = 13.
    // For 199 of 200 it gives 40000 / 400 = 100, which the cap brings down to 99.
    expect(progressPercent(completed, total)).toBe(percent);
  });

  // 200 one-letter words, one per cell of a 4-column grid.
  const distinct = Array.from({ length: 200 }, (_, i) => across(Math.floor(i / 4), i % 4, 'A'));
  it.each([
    { name: 'no words', words: [], entries: {}, done: false },
    { name: 'an empty grid', words: RIM, entries: {}, done: false },
    { name: 'one wrong letter', words: RIM, entries: { ...solved(RIM), '3-2': 'Z' }, done: false },
    { name: 'every word right', words: RIM, entries: solved(RIM), done: true },
    {
      name: '199 of 200 words',
      words: distinct,
      entries: { ...solved(distinct), '0-0': 'Z' },
      done: false,
    },
    { name: '200 of 200 words', words: distinct, entries: solved(distinct), done: true },
  ])('a check on $name: solved $done', ({ words, entries, done }) => {
    // With no words, the completed count and the word count are both 0 and would match, so the
    // empty case needs its own check. The 199 of 200 case shows that one wrong letter is enough to
    // fail a large grid.
    expect(isSolved(words, entries)).toBe(done);
  });
});

it.each([
  ['/fact-check/x/', 'https://www.quelvo.test/fact-check/x/'],
  ['fact-check/x/', 'https://www.quelvo.test/fact-check/x/'],
  ['@elsewhere.example/x', 'https://www.quelvo.test/@elsewhere.example/x'],
  ['//elsewhere.example/x', 'https://www.quelvo.test//elsewhere.example/x'],
])('the hint of %j opens %j on the site', (path, address) => {
  expect(hintAddress('https://www.quelvo.test', path)).toBe(address);
  // Parsing the address shows where it really leads: an "@" directly after the origin would turn
  // the site's name into user information and what follows into the host. The added slash keeps it
  // in the path.
  expect(new URL(address).host).toBe('www.quelvo.test');
});

describe('cell size', () => {
  it.each([
    [360, 15, false, 20],
    [1024, 15, true, 45],
    [390, 4, false, 30],
    [820, 15, true, 45],
    [700, 20, true, 32],
    [390, 0, false, 30],
  ])('window %i, %i columns, tablet %s: %f points', (width, columns, tablet, size) => {
    // A width of 360 with 15 columns gives (360 - 60) / 15 = 20. At 1024 the quotient is about 64,
    // so the tablet limit of 45 applies, and zero columns return the limit instead of dividing by
    // zero.
    expect(cellSize(width, columns, tablet)).toBe(size);
  });
});
