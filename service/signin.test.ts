/*
 * Runs the sign-in flows end to end against one in-process server that the whole file shares:
 * provider pages, password recovery and the approval of web logins. Calls to the API go through
 * callApi, while provider pages are fetched with app.inject and their links followed as a browser
 * would. State is reset before each test, because several flows use up a token or change an
 * account and would otherwise depend on the order of the tests.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, testServer } from './testing';
import { EMAILED_LOGIN_CODE, EXPIRED_WEB_LOGIN_TOKEN, WEB_LOGIN_TOKEN } from './fixtures/accounts';

let app: FastifyInstance;
let state: StandInState;

// The parentheses make this an assignment to the two outer variables; bare braces would be read as
// the arrow function's body.
before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(() => state.reset());

/**
 * returnFor cuts this off authURL by length alone, so it has to equal the origin the server puts
 * there.
 */
const ORIGIN = 'http://localhost:80';
const WEB_RETURN = 'http://localhost:80/signin-return';

/**
 * Gives the body without asserting success, so that the refused addresses can be tested through it
 * too.
 */
async function authorize(provider: string, redirect: string) {
  const { body } = await callApi(app, 'GET', `authorize_${provider}/`, {
    query: { redirect_url: redirect },
  });
  return body;
}

/** Follows the provider's page to the return address for an outcome; gives its pairs. */
async function returnFor(outcome: string, redirect = WEB_RETURN) {
  const { authURL } = await authorize('google', redirect);
  const page = await app.inject({ method: 'GET', url: String(authURL).slice(ORIGIN.length) });
  assert.equal(page.statusCode, 200);
  // The pattern needs id directly before href in the page's markup, and captures up to the closing
  // quote.
  const link = new RegExp(`id="outcome-${outcome}" href="([^"]+)"`).exec(page.body);
  assert.ok(link, `the page offers ${outcome}`);
  // The captured href is still HTML-escaped; left so, the later parameters would arrive under
  // names starting with "amp;". inject doesn't follow redirects, which leaves the 302 and its
  // location to inspect.
  const ended = await app.inject({ method: 'GET', url: link[1].replace(/&amp;/g, '&') });
  assert.equal(ended.statusCode, 302);
  const location = String(ended.headers.location);
  assert.ok(location.startsWith(`${redirect}?`), location);
  return new URLSearchParams(location.slice(redirect.length + 1));
}

describe('provider sign-in', () => {
  it("hands out the provider page only for the app's own return addresses", async () => {
    for (const redirect of ['quelvo://oauth', WEB_RETURN, `${WEB_RETURN}/0f3a9c_-Z`]) {
      const body = await authorize('apple', redirect);
      assert.equal(body.success, true);
      assert.match(String(body.authURL), /^http:\/\/localhost:80\/provider\/apple\?/);
    }
    // Near misses of the accepted forms: another origin, another target in the app's scheme,
    // nothing at all, two extra segments, an encoded slash, a suffix without a slash and an empty
    // segment.
    for (const redirect of [
      'https://evil.example/signin-return',
      'quelvo://other',
      '',
      `${WEB_RETURN}/a/b`,
      `${WEB_RETURN}/..%2Fapi`,
      `${WEB_RETURN}x`,
      `${WEB_RETURN}/`,
    ]) {
      assert.equal((await authorize('apple', redirect)).success, false);
    }
    // Goes straight to the return route without calling authorize first, so that route has to
    // check the address by itself.
    const open = await app.inject({
      method: 'GET',
      url: '/provider/google/return?outcome=existing&redirect_url=https%3A%2F%2Fevil.example%2F',
    });
    assert.equal(open.statusCode, 400);
  });

  it('signs an existing reader in with a working session', async () => {
    const pairs = await returnFor('existing', 'quelvo://oauth');
    assert.equal(pairs.get('success'), '1');
    // Using the returned jwt for a call shows that the session exists and belongs to the expected
    // reader.
    const { body } = await callApi(app, 'GET', 'get_homepage_articles', {
      token: pairs.get('jwt') ?? '',
    });
    assert.equal((body.user_info as { email: string }).email, 'reader@quelvo.test');
  });

  it('finalises a new account once, for its own token only', async () => {
    const pairs = await returnFor('new', `${WEB_RETURN}/session-1`);
    const fields = {
      userInfo: pairs.get('userInfo') ?? '',
      provider: 'google',
      email: '',
      jwt: 'someone-else',
    };
    // The order matters: the wrong jwt must be refused without using up the pending sign-up, since
    // the next call succeeds with the same userInfo. The third call repeats the second unchanged
    // and fails because the sign-up is spent.
    assert.equal((await callApi(app, 'POST', 'oauth_finalize', { fields })).body.success, false);
    fields.jwt = pairs.get('token') ?? '';
    assert.equal((await callApi(app, 'POST', 'oauth_finalize', { fields })).body.success, true);
    assert.equal((await callApi(app, 'POST', 'oauth_finalize', { fields })).body.success, false);
  });

  it('ends the other ways with the pairs the app reads', async () => {
    assert.equal((await returnFor('no-email')).get('needed[email]'), '1');
    assert.equal((await returnFor('cancel')).get('success'), '0');
    const error = await returnFor('error');
    // A cancelled sign-in says success=0, whereas an error carries no success pair at all, hence
    // null.
    assert.equal(error.get('success'), null);
    assert.equal(error.get('message'), 'The provider could not sign you in.');
  });
});

describe('password recovery', () => {
  it('swaps the password for an e-mailed login token', async () => {
    const email = 'reader@quelvo.test';
    const refused = await callApi(app, 'POST', 'reset_password', {
      fields: { email: 'nobody@quelvo.test' },
    });
    assert.equal(refused.body.success, false);
    const sent = await callApi(app, 'POST', 'reset_password', { fields: { email } });
    assert.equal(sent.body.success, true);
    const lookup = await callApi(app, 'POST', 'check_for_password', { fields: { email } });
    // Here success is a string naming the account's situation, not a boolean, so a plain
    // truthiness check would miss the difference.
    assert.equal(lookup.body.success, 'no_pass');
    const signedIn = await callApi(app, 'POST', 'login_with_code', {
      fields: { email, password: '', code: EMAILED_LOGIN_CODE, use_face_id: 'false' },
    });
    assert.equal(signedIn.body.success, true);
  });
});

describe('web sign-in approval', () => {
  const confirm = async (login_token: string) =>
    (await callApi(app, 'POST', 'confirm_push_login/', { fields: { login_token } })).body;

  it('confirms an open request once and explains refusals in msg', async () => {
    // The strict deepEqual also rules out a msg on success. The same token then fails as answered,
    // which works only because reset reopens it for each test.
    assert.deepEqual(await confirm(WEB_LOGIN_TOKEN), { success: true });
    assert.equal((await confirm(WEB_LOGIN_TOKEN)).msg, 'This login request was already answered.');
    assert.equal((await confirm(EXPIRED_WEB_LOGIN_TOKEN)).msg, 'This login request has expired.');
    assert.equal((await confirm('')).msg, 'This login request was not found.');
  });

  it('marks a push message read only with its identifier', async () => {
    const endpoint = 'mark_push_notification_as_read/';
    assert.equal((await callApi(app, 'POST', endpoint)).status, 400);
    const fields = { push_notification_id: '7', user_app_info_id: '3' };
    assert.equal((await callApi(app, 'POST', endpoint, { fields })).body.success, true);
  });
});
