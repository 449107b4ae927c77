import { field, readQuestion, readScore, readVerdict } from '../records';
import type { GameQuestion, GameScore, GameVerdict } from '../types';

/**
 * The true/false game's flow once the screen has loaded the day's game: a
 * claim, its verdict, the next claim, until the service sends the day's
 * completed record. The service keeps the score; the phone only shows what
 * the last answer brought.
 */
export interface GameState {
  question: GameQuestion | null;
  /** The claim the last verdict brought, shown by "Next Challenge". */
  next: GameQuestion | null;
  score: GameScore | null;
  answered: boolean;
  verdict: GameVerdict;
  /** An answer is on its way: one answer per claim. */
  sending: boolean;
}

export const NO_VERDICT: GameVerdict = { answer: '', rating: '' };

export const INITIAL_GAME: GameState = {
  question: null,
  next: null,
  score: null,
  answered: false,
  verdict: NO_VERDICT,
  sending: false,
};

/** What an answer of answer_game_question/ brings, or null when it brought no verdict. */
export interface AnswerResult {
  next: GameQuestion | null;
  score: GameScore | null;
  verdict: GameVerdict;
}

export function readAnswerResult(answer: unknown): AnswerResult | null {
  const data = field(answer, 'data');
  const verdict = readVerdict(field(data, 'game_results'));
  if (!verdict) return null;
  return {
    next: readQuestion(field(data, 'next_question')),
    score: readScore(field(data, 'my_score')),
    verdict,
  };
}

export type GameAction =
  | { type: 'loaded'; answer: unknown }
  | { type: 'send' }
  /** `position` is the claim the answer was sent for. */
  | { type: 'answered'; position: GameQuestion['position']; result: AnswerResult | null }
  | { type: 'next' };

export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        question: readQuestion(field(action.answer, 'game_results')),
        score: readScore(field(action.answer, 'my_score')),
        next: null,
        answered: false,
        verdict: NO_VERDICT,
        sending: false,
      };
    case 'send':
      return state.sending || state.answered ? state : { ...state, sending: true };
    case 'answered': {
      // A reload in the meantime shows another claim: this verdict is no longer its.
      if (!state.sending || state.question?.position !== action.position) return state;
      if (!action.result) return { ...state, sending: false };
      const { next, score, verdict } = action.result;
      return { ...state, next, score, verdict, answered: true, sending: false };
    }
    case 'next':
      if (!state.next) return state;
      return { ...state, question: state.next, next: null, answered: false, verdict: NO_VERDICT };
  }
}

/**
 * The points without their markup: each "<" up to the next ">" goes, and a
 * "<" never closed takes the rest of the text with it. Entities stay.
 */
export function stripMarkup(value: string): string {
  let out = '';
  let i = 0;
  while (i < value.length) {
    const open = value.indexOf('<', i);
    if (open === -1) return out + value.slice(i);
    out += value.slice(i, open);
    const close = value.indexOf('>', open + 1);
    if (close === -1) return out;
    i = close + 1;
  }
  return out;
}

export const VERDICT_HEADINGS: Readonly<Record<string, string>> = {
  correct: 'Correct!',
  incorrect: 'Incorrect!',
};

export function verdictHeading(answer: string): string {
  return VERDICT_HEADINGS[answer] ?? 'Skipped';
}
