import type { ReturnPairs } from './returnQuery';

export const SIGNUP_FAILED = 'Signup failed. Please try again.';
export const ACCOUNT_CREATED = 'Account created successfully! Logging you in...';
export const LOGIN_SUCCESSFUL = 'Login successful! Redirecting...';
export const PROCESSING = 'Processing your request...';
export const FINALIZING = 'One moment while we finalize your account..';

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/** What a return that still needs an e-mail address says: the screen has no field for one. */
export function needsEmailText(provider: string): string {
  const name = PROVIDER_NAMES[provider] ?? 'your sign-in provider';
  return `We could not get an email address from ${name}. Please go back and sign in with your email address.`;
}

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
 * A return that reports an error, or that still needs an e-mail address,
 * signs nobody in and asks for no finalising, whatever else it carries.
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
  if (Object.prototype.hasOwnProperty.call(pairs, 'needed[email]')) {
    return failedWith(needsEmailText(text('provider')));
  }
  const finalize = text('userInfo') !== '';
  if (success !== '' && text('token') !== '') {
    return {
      outcome: { kind: 'sign_in', status: ACCOUNT_CREATED, token: text('token') },
      finalize,
    };
  }
  if (success === '1' && text('jwt') !== '') {
    return { outcome: { kind: 'sign_in', status: LOGIN_SUCCESSFUL, token: text('jwt') }, finalize };
  }
  if (success !== '') return { outcome: { kind: 'waiting', status: PROCESSING }, finalize };
  return { outcome: { kind: 'failed', status: message || SIGNUP_FAILED }, finalize };
}
