/** The games' records as the service sends them, once read defensively (see records.ts). */

export type ClueDirection = 'across' | 'down';

export interface CrosswordWord {
  start_row: number;
  start_col: number;
  length: number;
  /** "across" runs to the right; any other value runs downwards. */
  direction: string;
  answer: string;
  article_url?: string;
}

export interface CrosswordClue {
  number: number | string;
  clue: string;
  answer: string;
}

export interface CrosswordPuzzle {
  id: number | string;
  width: number;
  height: number;
  words: CrosswordWord[];
  clues: Record<ClueDirection, CrosswordClue[]>;
}

/** One claim of the daily true/false game. */
export interface GameQuestion {
  /** The day's game is over for this reader; nothing else of the record counts. */
  completion: boolean;
  /** The claim's picture address, before the image proxy; "" when it has none. */
  image_url: string;
  claim: string;
  /** Site path of the fact check that rates the claim. */
  url: string;
  /** The claim's place in the day's game, sent back with the answer. */
  position: number | string;
}

export interface GameScore {
  total: string;
  skip: string;
  /** Today's points, with the service's markup. */
  points: string;
  percentage: string;
  monthly: { points: string; percentage: string };
}

export type VerdictAnswer = 'correct' | 'incorrect' | 'skip' | (string & {});

export interface GameVerdict {
  answer: VerdictAnswer;
  /** The claim's real rating. */
  rating: string;
}

export interface ScoreboardRow {
  user_id: number | string;
  display_name: string;
  points: string;
}
