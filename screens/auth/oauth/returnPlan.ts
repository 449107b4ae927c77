import type { ReturnPairs } from './returnQuery';

export const SIGNUP_FAILED = 'Signup failed. Please try again.';
export const ACCOUNT_CREATED = 'Account created successfully! Logging you in...';
export const LOGIN_SUCCESSFUL = 'Login successful! Redirecting...';
export const PROCESSING = 'Processing your request...';
export const FINALIZING = 'One moment while we finalize your account..';

export type ReturnOutcome =
  | { kind: 'sign_in'; status: string; token: string }
  | { kind: 'waiting'; status: string }
  | { kind: 'failed'; status: string };

export interface ReturnPlan {
  outcome: ReturnOutcome;
  /** Whether the service is asked to finalise a new account (`oauth_finalize`). */
  finalize: boolean;
}

/**
 * What the return screen makes of the pairs the sign-in screen handed over
 * (null when the route did not come from there): the session token to keep
 * and the text to show, or a failure with a way back.
 *
 * A return that reports an error signs nobody in and asks for no
 * finalising, whatever else it carries.
 */
export function returnPlan(pairs: ReturnPairs | null): ReturnPlan {
  if (pairs === null)
    return { outcome: { kind: 'failed', status: SIGNUP_FAILED }, finalize: false };
  const text = (key: string) => pairs[key] ?? '';
  const success = text('success');
  const message = text('message');
  const failedWith = (status: string): ReturnPlan => ({
    outcome: { kind: 'failed', status },
    finalize: false,
  });

  if (success === '0' || success.toLowerCase() === 'false' || text('error') !== '') {
    return failedWith(message || SIGNUP_FAILED);
  }
  // A result that still needs an e-mail address is not finalised here (the screen has no
  // field for one); the token it carries, if any, still signs the reader in.
  const finalize =
    text('userInfo') !== '' && !Object.prototype.hasOwnProperty.call(pairs, 'needed[email]');
  // One rule for both tokens: only the service's "1" signs in. Any other text that is not a
  // failure is a session still under way, which stores nothing.
  const succeeded = success === '1';
  if (succeeded && text('token') !== '') {
    return {
      outcome: { kind: 'sign_in', status: ACCOUNT_CREATED, token: text('token') },
      finalize,
    };
  }
  if (succeeded && text('jwt') !== '') {
    return { outcome: { kind: 'sign_in', status: LOGIN_SUCCESSFUL, token: text('jwt') }, finalize };
  }
  if (success !== '') return { outcome: { kind: 'waiting', status: PROCESSING }, finalize };
  return { outcome: { kind: 'failed', status: message || SIGNUP_FAILED }, finalize };
}
