import { IMAGE_ORIGIN } from '../../core/settings';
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

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Numbers and texts as the screens show them; anything else as the fallback. */
function shown(value: unknown, fallback = ''): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : fallback;
}

function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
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
  const number = typeof value.number === 'number' ? value.number : shown(value.number);
  return { number, clue: text(value.clue), answer: value.answer };
}

function readClues(value: unknown, direction: ClueDirection): CrosswordClue[] {
  const list = isRecord(value) ? value[direction] : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(readClue).filter((clue): clue is CrosswordClue => clue !== null);
}

function side(value: unknown): number {
  return Math.min(wholeNumber(value) ?? 0, MAX_GRID_SIDE);
}

/** The payload of get_crossword: a puzzle when it holds a list of words. */
export function readPuzzle(answer: unknown): CrosswordPuzzle | null {
  if (!isRecord(answer) || !Array.isArray(answer.words)) return null;
  const width = side(answer.width);
  const height = side(answer.height);
  const id = typeof answer.id === 'number' ? answer.id : shown(answer.id);
  return {
    id,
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
  const image = isRecord(value.image) ? text(value.image.url) : '';
  const position = typeof value.position === 'number' ? value.position : shown(value.position);
  return {
    completion: Boolean(value.completion),
    image_url: image,
    claim: text(value.claim),
    url: text(value.url),
    position,
  };
}

export function readScore(value: unknown): GameScore | null {
  if (!isRecord(value)) return null;
  const monthly = isRecord(value.monthly) ? value.monthly : {};
  return {
    total: shown(value.total, '0'),
    skip: shown(value.skip, '0'),
    points: shown(value.points),
    percentage: shown(value.percentage),
    monthly: { points: shown(monthly.points), percentage: shown(monthly.percentage) },
  };
}

export function readVerdict(value: unknown): GameVerdict | null {
  if (!isRecord(value)) return null;
  return { answer: text(value.answer), rating: shown(value.rating) };
}

export function readScoreboard(value: unknown): ScoreboardRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row) => ({
    user_id: typeof row.user_id === 'number' ? row.user_id : shown(row.user_id),
    display_name: shown(row.display_name),
    points: shown(row.points),
  }));
}

/** The answer's field when the answer is a record at all (the empty answer is a list). */
export function field(answer: unknown, name: string): unknown {
  return isRecord(answer) ? answer[name] : undefined;
}

/** A picture of the service through the image proxy; null for none. */
export function proxiedPicture(address: string): string | null {
  return address === '' ? null : `${IMAGE_ORIGIN}/width/600/${address}`;
}
