/*
 * Pins how the readers in records.ts turn loosely typed answers into the shapes the screens use.
 * Puzzle cases check both ends: an answer without a list of words gives null, while a list with
 * bad entries gives a puzzle holding the good ones. Score and scoreboard cases check that mistyped
 * fields become empty or default text.
 */
import { readPuzzle, readScore, readScoreboard } from './records';

/**
 * Valid in a grid at least three wide and one high; each case overrides just the field it tests.
 */
const word = (changes: Record<string, unknown> = {}) => ({
  start_row: 0,
  start_col: 0,
  length: 3,
  direction: 'across',
  answer: 'CAT',
  ...changes,
});

describe('reading a puzzle', () => {
  it.each([
    ['the empty answer', []],
    ['no words', { id: 1, width: 3, height: 3 }],
    ['words that are no list', { words: { 0: word() } }],
    ['a text', 'puzzle'],
  ])('%s is no puzzle', (_name, answer) => {
    expect(readPuzzle(answer)).toBeNull();
  });

  // In this 3 by 2 grid, start_col 1 plus length 3 reaches 4 and runs off the right edge, and a
  // down word of length 3 passes the bottom.
  it('keeps the usable words and clues, and drops what could never be filled in', () => {
    const puzzle = readPuzzle({
      id: 12,
      width: 3,
      height: 2,
      words: [
        word({ article_url: '/fact-check/cat/' }),
        word({ direction: 'down', answer: 'CO', length: 2 }),
        word({ start_col: 1 }),
        word({ direction: 'down' }),
        word({ length: 0 }),
        word({ start_row: -1 }),
        word({ start_row: 'top' }),
        word({ answer: null }),
        'CAT',
      ],
      clues: { across: [{ number: 1, clue: 'Pet', answer: 'CAT' }, { number: 2 }], down: 'x' },
      mod_status: 0,
    });
    expect(puzzle).toEqual({
      id: 12,
      width: 3,
      height: 2,
      words: [
        { ...word(), article_url: '/fact-check/cat/' },
        word({ direction: 'down', answer: 'CO', length: 2 }),
      ],
      clues: { across: [{ number: 1, clue: 'Pet', answer: 'CAT' }], down: [] },
    });
  });

  // The width is capped at MAX_GRID_SIDE; a negative height is no whole number and reads as 0.
  it('a grid larger than a phone can show is cut to size', () => {
    expect(readPuzzle({ width: 1e9, height: -4, words: [] })).toMatchObject({
      width: 50,
      height: 0,
    });
  });
});

it('reads a score and a scoreboard with missing and mistyped fields', () => {
  expect(readScore({ total: 3, skip: '1', points: '<b>30</b>', monthly: null })).toEqual({
    total: '3',
    skip: '1',
    points: '<b>30</b>',
    percentage: '',
    monthly: { points: '', percentage: '' },
  });
  expect(readScore([])).toBeNull();
  expect(
    readScoreboard([{ user_id: 4, display_name: 'ana', points: 12 }, null, { points: {} }]),
  ).toEqual([
    { user_id: 4, display_name: 'ana', points: '12' },
    { user_id: '', display_name: '', points: '' },
  ]);
  // A record with numeric keys is not a list, so it yields no rows.
  expect(readScoreboard({ 0: {} })).toEqual([]);
});
