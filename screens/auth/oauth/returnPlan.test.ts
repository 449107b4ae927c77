/*
 * Feeds returnPlan one set of pairs per row and compares the whole plan it gives back, outcome and
 * finalize flag together. Nothing is mocked, since the result depends on the argument alone.
 * Between them the rows reach the early exit for null, the reported failures, the two kinds of
 * token, the waiting state and the closing failure for a result without any success text.
 */
import {
  ACCOUNT_CREATED,
  LOGIN_SUCCESSFUL,
  PROCESSING,
  returnPlan,
  SIGNUP_FAILED,
  type ReturnOutcome,
} from './returnPlan';
import type { ReturnPairs } from './returnQuery';

describe('returnPlan', () => {
  // A row holds the test's name, the pairs, the expected outcome and the expected finalize flag.
  // The flag has its own column because it does not follow from the outcome: { userInfo: 'u' } has
  // no success text and so ends as failed, yet finalize is true. In the needed[email] rows the
  // key's presence decides, not its value, so '' stops the finalising just as '1' does.
  it.each<[string, ReturnPairs | null, ReturnOutcome, boolean]>([
    [
      'a new account',
      { success: '1', token: 'new' },
      { kind: 'sign_in', status: ACCOUNT_CREATED, token: 'new' },
      false,
    ],
    [
      'a new account to finalise',
      { success: '1', token: 'new', userInfo: 'u' },
      { kind: 'sign_in', status: ACCOUNT_CREATED, token: 'new' },
      true,
    ],
    [
      'an existing account',
      { success: '1', jwt: 'old' },
      { kind: 'sign_in', status: LOGIN_SUCCESSFUL, token: 'old' },
      false,
    ],
    [
      'a jwt without success "1"',
      { success: 'yes', jwt: 'old' },
      { kind: 'waiting', status: PROCESSING },
      false,
    ],
    [
      'a token without success "1"',
      { success: 'yes', token: 'new' },
      { kind: 'waiting', status: PROCESSING },
      false,
    ],
    [
      'a token with success "true"',
      { success: 'true', token: 'new' },
      { kind: 'waiting', status: PROCESSING },
      false,
    ],
    ['success alone', { success: '1' }, { kind: 'waiting', status: PROCESSING }, false],
    [
      'success with account data',
      { success: '1', userInfo: 'u' },
      { kind: 'waiting', status: PROCESSING },
      true,
    ],
    [
      'no success, the service says why',
      { message: 'Nope.' },
      { kind: 'failed', status: 'Nope.' },
      false,
    ],
    [
      'no success, account data to finalise',
      { userInfo: 'u' },
      { kind: 'failed', status: SIGNUP_FAILED },
      true,
    ],
    ['an empty result', {}, { kind: 'failed', status: SIGNUP_FAILED }, false],
    [
      'pairs from anywhere but the sign-in screen',
      null,
      { kind: 'failed', status: SIGNUP_FAILED },
      false,
    ],
    [
      'a reported error, even with a token',
      { success: '1', token: 'new', error: 'access_denied', message: 'Cancelled.' },
      { kind: 'failed', status: 'Cancelled.' },
      false,
    ],
    [
      'success "false" with a token',
      { success: 'false', token: 'new' },
      { kind: 'failed', status: SIGNUP_FAILED },
      false,
    ],
    [
      'an e-mail still needed, whatever its value: not finalised, still signed in',
      { success: '1', token: 'new', userInfo: 'u', provider: 'google', 'needed[email]': '' },
      { kind: 'sign_in', status: ACCOUNT_CREATED, token: 'new' },
      false,
    ],
    [
      'an e-mail still needed and no token',
      { success: '1', userInfo: 'u', provider: 'google', 'needed[email]': '1' },
      { kind: 'waiting', status: PROCESSING },
      false,
    ],
  ])('%s', (_, pairs, outcome, finalize) => {
    expect(returnPlan(pairs)).toEqual({ outcome, finalize });
  });
});
