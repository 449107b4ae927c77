// The crossword, the daily true/false game and its scoreboard, and the display name (the
// games' own step, and the comments' dialog with its availability lookup). The crossword's answers travel with the puzzle; the service only hears the progress.
// The game is judged here: the phone never learns a claim's rating before it answers.
import { field, refuse, type ApiContext, type Envelope, type EndpointTable } from '../api';
import { media } from '../fixtures/articles';
import {
  CROSSWORDS,
  EARLIER_THIS_MONTH,
  GAME_ANSWERS,
  GAME_CLAIMS,
  GAME_SKIPS,
  POINTS_PER_CORRECT_ANSWER,
  SCOREBOARD_PLAYERS,
  claimPath,
} from '../fixtures/games';
import type { Account, GameProgress } from '../state';

export const USERNAME_MAX_LENGTH = 20;
/** The comments' display-name dialog takes longer names than the games' own sheet. */
export const DISPLAY_NAME_MAX_LENGTH = 30;
/**
 * The pattern sees the trimmed name, so an inner space is refused as well as any accented letter:
 * `river.reader` passes, `river reader` does not.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9._-]+$/;

/**
 * Hands back the stored record itself, creating a zeroed one on first use, so counters raised by
 * `answer_game_question/` persist without being written back to the map.
 */
function progressOf(ctx: ApiContext): GameProgress {
  let progress = ctx.state.games.get(ctx.readerKey);
  if (!progress) {
    progress = { answered: 0, skipped: 0, correct: 0 };
    ctx.state.games.set(ctx.readerKey, progress);
  }
  return progress;
}

/** The claim the reader is on, by its place in the day (1-based); none at the day's end. */
function currentPosition(progress: GameProgress): number | null {
  // A skip uses up a place in the day but does not count towards GAME_ANSWERS: after 3 answers and
  // 2 skips the reader is on claim 6. The day ends when enough claims are answered or the list
  // runs out, whichever comes first.
  const position = progress.answered + progress.skipped + 1;
  return progress.answered >= GAME_ANSWERS || position > GAME_CLAIMS.length ? null : position;
}

function questionRecord(progress: GameProgress) {
  const position = currentPosition(progress);
  if (position === null) return { completion: 1 };
  const claim = GAME_CLAIMS[position - 1];
  return {
    position,
    claim: claim.claim,
    image: { url: media(claim.image) },
    url: claimPath(claim),
  };
}

/**
 * With nothing answered the division would give NaN, so that case is fixed at 0. Otherwise the
 * share is rounded: 2 right of 3 gives `67%`.
 */
function percent(correct: number, answered: number): string {
  return `${answered === 0 ? 0 : Math.round((correct / answered) * 100)}%`;
}

function pointsText(points: number): string {
  return `<b>${points}</b> points`;
}

/**
 * Today's counts are added to the earlier ones on each call and no month total is stored, so there
 * is no second figure to keep in step. A guest, or an account without an earlier entry, starts
 * from zero.
 */
function monthOf(account: Account | undefined, today: GameProgress) {
  const earlier = (account && EARLIER_THIS_MONTH[account.user_id]) || { answered: 0, correct: 0 };
  const answered = earlier.answered + today.answered;
  const correct = earlier.correct + today.correct;
  return { answered, correct, points: correct * POINTS_PER_CORRECT_ANSWER };
}

function myScore(ctx: ApiContext, progress: GameProgress) {
  const month = monthOf(ctx.account, progress);
  return {
    total: progress.answered,
    skip: progress.skipped,
    points: pointsText(progress.correct * POINTS_PER_CORRECT_ANSWER),
    percentage: percent(progress.correct, progress.answered),
    monthly: {
      points: pointsText(month.points),
      percentage: percent(month.correct, month.answered),
    },
  };
}

function scoreboard(ctx: ApiContext) {
  const rows = [...SCOREBOARD_PLAYERS.map((p) => ({ ...p }))];
  for (const account of ctx.state.accounts.values()) {
    if (!account.username) continue;
    // This key has to match the account's `readerKey`, under which `progressOf` stores the counts;
    // otherwise today's answers would be missing from the board. The fallback zeros are not
    // stored, so viewing the board creates no records for other accounts.
    const progress = ctx.state.games.get(`account:${account.user_id}`) ?? {
      answered: 0,
      skipped: 0,
      correct: 0,
    };
    const { points, answered } = monthOf(account, progress);
    // An account with no answers this month stays off the board, even if it has used skips.
    if (answered > 0)
      rows.push({ user_id: account.user_id, display_name: account.username, points });
  }
  // A stable sort: players with equal points keep the order above.
  return rows.sort((a, b) => b.points - a.points);
}

/**
 * Digits alone are accepted, so `15.8`, `-1` and a blank all give null. Callers must compare with
 * null, because 0 is a valid result.
 */
function wholeNumber(value: string | undefined): number | null {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The reader's own account is left out by object identity, so saving the same name in other
 * capitals works; `ctx.account` must therefore be the very object held in `state.accounts`. For a
 * guest `account` is undefined and all accounts are compared. Callers refuse a blank name first,
 * since it would match any account that has no name yet.
 */
function nameTaken(ctx: ApiContext, name: string, account: Account | undefined): boolean {
  const wanted = name.toLowerCase();
  return (
    SCOREBOARD_PLAYERS.some((p) => p.display_name.toLowerCase() === wanted) ||
    [...ctx.state.accounts.values()].some(
      (other) => other !== account && other.username.toLowerCase() === wanted,
    )
  );
}

/** Sets the reader's display name, refusing what the service would not take. */
function usernameEndpoint(maxLength: number) {
  return {
    method: 'POST' as const,
    handle(ctx: ApiContext): Envelope {
      // A guest gets `success: false`, while a signed-in reader gets 0 or 1; the tests compare
      // these strictly, so they are not interchangeable.
      if (!ctx.account) return { success: false, message: 'Please sign in to set a username.' };
      const name = (field(ctx.fields, 'username') ?? '').trim();
      if (name === '') return { success: 0, message: 'Please enter a username.' };
      if (name.length > maxLength)
        return { success: 0, message: `Usernames can be at most ${maxLength} characters.` };
      if (!USERNAME_PATTERN.test(name))
        return {
          success: 0,
          message: 'Usernames may only use letters, numbers, dots, dashes and underscores.',
        };
      if (nameTaken(ctx, name, ctx.account))
        return { success: 0, message: 'That username is already taken.' };
      // Writing to the account in place is what lets the scoreboard and `nameTaken` see the new
      // name on their next call.
      ctx.account.username = name;
      return { success: 1, message: 'Your username has been set.' };
    },
  };
}

const SIGN_IN_FOR_CROSSWORD: Envelope = {
  success: false,
  message: 'Please sign in to play the crossword.',
};

export const gameEndpoints: EndpointTable = {
  get_crossword: {
    method: 'GET',
    handle(ctx) {
      if (!ctx.account) return SIGN_IN_FOR_CROSSWORD;
      // The clone keeps later changes to the answer away from the shared fixture.
      return { success: true, data: structuredClone(CROSSWORDS[ctx.state.crossword]) };
    },
  },

  crossword_status: {
    method: 'POST',
    handle(ctx) {
      if (!ctx.account) return SIGN_IN_FOR_CROSSWORD;
      const puzzle = CROSSWORDS[ctx.state.crossword];
      const words = wholeNumber(field(ctx.fields, 'words_completed'));
      const percentage = wholeNumber(field(ctx.fields, 'percentage_completed'));
      // The id is compared as text, so `007` would not match puzzle 7. It is checked before the
      // counts because the word limit below belongs to the current puzzle.
      if (field(ctx.fields, 'crossword_id') !== String(puzzle.id))
        return refuse(400, 'crossword_id is not the current puzzle.');
      if (words === null || words > puzzle.words.length)
        return refuse(400, `words_completed must be a whole number up to ${puzzle.words.length}.`);
      if (percentage === null || percentage > 100)
        return refuse(400, 'percentage_completed must be a whole number from 0 to 100.');
      return { success: true };
    },
  },

  'get_game_data/': {
    method: 'GET',
    handle(ctx) {
      const progress = progressOf(ctx);
      return {
        success: true,
        data: { game_results: questionRecord(progress), my_score: myScore(ctx, progress) },
      };
    },
  },

  'answer_game_question/': {
    method: 'POST',
    handle(ctx) {
      const answer = field(ctx.fields, 'game_answer');
      if (answer !== 'true' && answer !== 'false' && answer !== 'skip')
        return refuse(400, 'game_answer must be true, false or skip.');
      const progress = progressOf(ctx);
      // The position is read before any counter changes: it picks the claim being judged, while
      // `questionRecord` works out the next one from the raised counters.
      const position = currentPosition(progress);
      if (position === null) return { success: false, message: "You have finished today's game." };
      // Once a claim is answered or skipped the position moves on, so sending the same request
      // twice counts once. A number ahead of the current claim is refused here too.
      if (field(ctx.fields, 'game_question_id') !== String(position))
        return { success: false, message: 'That claim has already been answered.' };
      if (answer === 'skip' && progress.skipped >= GAME_SKIPS)
        return { success: false, message: `You have used all ${GAME_SKIPS} skips for today.` };

      const claim = GAME_CLAIMS[position - 1];
      let verdict: 'correct' | 'incorrect' | 'skip' = 'skip';
      if (answer === 'skip') {
        progress.skipped += 1;
      } else {
        progress.answered += 1;
        // Answering `false` to a claim whose truth is false compares false with false, which is
        // correct.
        verdict = (answer === 'true') === claim.truth ? 'correct' : 'incorrect';
        if (verdict === 'correct') progress.correct += 1;
      }
      return {
        success: true,
        data: {
          next_question: questionRecord(progress),
          my_score: myScore(ctx, progress),
          game_results: { answer: verdict, rating: claim.rating },
        },
      };
    },
  },

  'get_scoreboard/': {
    method: 'GET',
    handle(ctx) {
      return {
        success: true,
        data: { scoreboard: scoreboard(ctx), my_score: myScore(ctx, progressOf(ctx)) },
      };
    },
  },

  'update_username/': usernameEndpoint(USERNAME_MAX_LENGTH),
  update_username: usernameEndpoint(DISPLAY_NAME_MAX_LENGTH),

  check_username_availability: {
    method: 'POST',
    handle(ctx) {
      const name = (field(ctx.fields, 'username') ?? '').trim();
      if (name === '') return refuse(400, 'username is required.');
      // This looks for a clash of names and nothing else; length and characters are checked when
      // the name is set.
      return { success: true, available: !nameTaken(ctx, name, ctx.account) };
    },
  },
};
