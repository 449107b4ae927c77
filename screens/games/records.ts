import { isRecord, listOf, numberOf, textOf } from '../../core/records';
import type {
  ClueDirection,
  CrosswordClue,
  CrosswordPuzzle,
  CrosswordWord,
  GameQuestion,
  GameScore,
  GameVerdict,
  ScoreboardRow,
} from './types';

/**
 * Readers for the games' answers. The service's answers are untrusted: a
 * field of the wrong kind reads as missing, and a record the screens cannot
 * use reads as none.
 */

/** A whole number of zero or more; null for anything else. */
function wholeNumber(value: unknown): number | null {
  const number = numberOf(value);
  return number !== null && Number.isInteger(number) && number >= 0 ? number : null;
}

/** A number as it came, or its text: what the service sends back as it sent it. */
function numberOrText(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}

/** Grids past this many rows or columns are no crossword a phone can show. */
export const MAX_GRID_SIDE = 50;

function readWord(value: unknown, width: number, height: number): CrosswordWord | null {
  if (!isRecord(value)) return null;
  const row = wholeNumber(value.start_row);
  const col = wholeNumber(value.start_col);
  const length = wholeNumber(value.length);
  if (row === null || col === null || length === null || length === 0) return null;
  if (typeof value.answer !== 'string' || typeof value.direction !== 'string') return null;
  const across = value.direction === 'across';
  // A word running off the grid could never be filled in.
  if (across ? col + length > width || row >= height : row + length > height || col >= width) {
    return null;
  }
  const word: CrosswordWord = {
    start_row: row,
    start_col: col,
    length,
    direction: value.direction,
    answer: value.answer,
  };
  if (typeof value.article_url === 'string' && value.article_url !== '') {
    word.article_url = value.article_url;
  }
  return word;
}

function readClue(value: unknown): CrosswordClue | null {
  if (!isRecord(value) || typeof value.answer !== 'string') return null;
  return { number: numberOrText(value.number), clue: textOf(value.clue), answer: value.answer };
}

function readClues(value: unknown, direction: ClueDirection): CrosswordClue[] {
  return listOf(isRecord(value) ? value[direction] : undefined)
    .map(readClue)
    .filter((clue): clue is CrosswordClue => clue !== null);
}

function side(value: unknown): number {
  return Math.min(wholeNumber(value) ?? 0, MAX_GRID_SIDE);
}

/** The payload of get_crossword: a puzzle when it holds a list of words. */
export function readPuzzle(answer: unknown): CrosswordPuzzle | null {
  if (!isRecord(answer) || !Array.isArray(answer.words)) return null;
  const width = side(answer.width);
  const height = side(answer.height);
  return {
    id: numberOrText(answer.id),
    width,
    height,
    words: answer.words
      .map((word) => readWord(word, width, height))
      .filter((word): word is CrosswordWord => word !== null),
    clues: { across: readClues(answer.clues, 'across'), down: readClues(answer.clues, 'down') },
  };
}

export function readQuestion(value: unknown): GameQuestion | null {
  if (!isRecord(value)) return null;
  return {
    completion: Boolean(value.completion),
    image_url: isRecord(value.image) ? textOf(value.image.url) : '',
    claim: textOf(value.claim),
    url: textOf(value.url),
    position: numberOrText(value.position),
  };
}

export function readScore(value: unknown): GameScore | null {
  if (!isRecord(value)) return null;
  const monthly = isRecord(value.monthly) ? value.monthly : {};
  return {
    total: textOf(value.total) || '0',
    skip: textOf(value.skip) || '0',
    points: textOf(value.points),
    percentage: textOf(value.percentage),
    monthly: { points: textOf(monthly.points), percentage: textOf(monthly.percentage) },
  };
}

export function readVerdict(value: unknown): GameVerdict | null {
  if (!isRecord(value)) return null;
  return { answer: textOf(value.answer), rating: textOf(value.rating) };
}

export function readScoreboard(value: unknown): ScoreboardRow[] {
  return listOf(value)
    .filter(isRecord)
    .map((row) => ({
      user_id: numberOrText(row.user_id),
      display_name: textOf(row.display_name),
      points: textOf(row.points),
    }));
}

/** The answer's field when the answer is a record at all (the empty answer is a list). */
export function field(answer: unknown, name: string): unknown {
  return isRecord(answer) ? answer[name] : undefined;
}

/**
 * Whether an answer carries any of the fields a game screen reads: one with
 * none of them (the empty answer of a failure, a refusal) is a lost answer.
 */
export function holdsAny(answer: unknown, ...names: string[]): boolean {
  return names.some((name) => field(answer, name) !== undefined);
}
