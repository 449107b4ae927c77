/*
 * Exercises the tips endpoints over one in-process server that lives for the whole file. Before
 * each test the shared state is reset and two accounts sign in again, leaving their tokens in
 * module variables. A typical test writes through `post`, then fetches the board or a comment
 * thread afresh and compares what the server now reports. Refusals are judged by the answer's
 * `success` flag and message, not by HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, signIn, testServer } from './testing';
import {
  MUTABLE_AUTHOR,
  OWN_TIP,
  TIP_VOTES_CLOSED_MESSAGE,
  TIP_WITH_THREAD,
  VOTES_CLOSED_TIP,
} from './fixtures/tips';

let app: FastifyInstance;
let state: StandInState;
let reader: string;
let moderator: string;

// The assignment destructures into the module variables above, so the tests and hooks below share
// one server and the state object behind it.
before(async () => ({ app, state } = await testServer()));
after(() => app.close());
// The order matters: the tokens are issued after the reset, against the state the test will run
// on. Tests may therefore vote, mute or delete without undoing it.
beforeEach(async () => {
  state.reset();
  reader = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
  moderator = await signIn(app, 'moderator@quelvo.test', 'harbor-watch-44');
});

interface Tip {
  id: number;
  source: string;
  /**
   * Absent on tips that came by e-mail, which the first test relies on to tell them from members'
   * tips.
   */
  author_id?: number;
  comment_count: number;
  investigate_yes_count: number;
  investigate_no_count: number;
  /**
   * Null means the caller has no vote on this tip.
   */
  user_vote: string | null;
}

async function board(token?: string) {
  const { body } = await callApi(app, 'GET', 'get_tips', { token });
  return body.data as { tips: Tip[]; muted_users: number[] };
}

/**
 * Fetches the whole board on each call, so the result is a snapshot: call it again after a write.
 * It yields undefined for a tip that is not listed, which the deletion test depends on.
 */
const tipOf = async (id: number, token?: string) =>
  (await board(token)).tips.find((tip) => tip.id === id);

/**
 * Resolves to the parsed body alone and does not throw on a refusal, so a test that cares about
 * success has to assert it.
 */
const post = (endpoint: string, fields: Record<string, string>, token?: string) =>
  callApi(app, 'POST', endpoint, { fields, token }).then((r) => r.body);

describe('the tips board', () => {
  it('lists e-mailed and member tips, the reader’s vote and muted authors', async () => {
    const { tips, muted_users } = await board(reader);
    assert.ok(tips.some((tip) => tip.source === 'email' && tip.author_id === undefined));
    assert.equal(tips.find((tip) => tip.id === OWN_TIP)?.author_id, 1042);
    assert.ok(tips.every((tip) => tip.user_vote === null));
    assert.deepEqual(muted_users, []);
    // Form fields are text, so the numeric id is sent as a string; the board gives it back as a
    // number.
    await post('mute_user', { user_id: String(MUTABLE_AUTHOR) }, reader);
    assert.deepEqual((await board(reader)).muted_users, [MUTABLE_AUTHOR]);
  });

  it('a vote counts, moves to the other side and is withdrawn with "null"', async () => {
    const id = String(TIP_WITH_THREAD);
    // Later counts are compared with this first reading, so the test does not depend on the
    // fixture's totals. From 10 yes and 4 no, for example, it expects 11 and 4, then 10 and 5,
    // then 10 and 4 again. The name hides the imported hook inside this test.
    const before = (await tipOf(TIP_WITH_THREAD, reader))!;
    await post('vote_tip', { tip_id: id, vote: 'yes' }, reader);
    const yes = (await tipOf(TIP_WITH_THREAD, reader))!;
    assert.deepEqual(
      [yes.investigate_yes_count, yes.user_vote],
      [before.investigate_yes_count + 1, 'yes'],
    );
    await post('vote_tip', { tip_id: id, vote: 'no' }, reader);
    const no = (await tipOf(TIP_WITH_THREAD, reader))!;
    assert.deepEqual(
      [no.investigate_yes_count, no.investigate_no_count, no.user_vote],
      [before.investigate_yes_count, before.investigate_no_count + 1, 'no'],
    );
    // Withdrawal is the four-letter text, since a form body has no null of its own; the board then
    // reports a real null.
    await post('vote_tip', { tip_id: id, vote: 'null' }, reader);
    const none = (await tipOf(TIP_WITH_THREAD, reader))!;
    assert.deepEqual(
      [none.investigate_no_count, none.user_vote],
      [before.investigate_no_count, null],
    );
  });

  // Each row holds a test name, endpoint, fields, token getter and expected message. The token is
  // a function because this table is built while the suite is being declared, before `beforeEach`
  // has assigned `reader`; a plain value would be captured as undefined.
  const refusals: [string, string, Record<string, string>, () => string | undefined, RegExp][] = [
    ['a guest’s vote', 'vote_tip', { tip_id: '3001', vote: 'yes' }, () => undefined, /sign in/],
    [
      'a vote on a closed tip',
      'vote_tip',
      { tip_id: String(VOTES_CLOSED_TIP), vote: 'yes' },
      () => reader,
      new RegExp(TIP_VOTES_CLOSED_MESSAGE),
    ],
    [
      'a vote on one’s own tip',
      'vote_tip',
      { tip_id: String(OWN_TIP), vote: 'yes' },
      () => reader,
      /own tip/,
    ],
    ['deleting another’s tip', 'delete_tip/', { tip_id: '3001' }, () => reader, /your own/],
    [
      'a reader’s moderator delete',
      'mod_delete_tip',
      { tip_id: '3001', reason: '' },
      () => reader,
      /moderators/,
    ],
    [
      'a tip without a description',
      'submit_tip',
      { title: 'A title', description: '  ' },
      () => reader,
      /title and a description/,
    ],
    ['an unknown tip', 'report_tip/', { tip_id: '99', reason: '' }, () => reader, /not found/],
  ];
  for (const [name, endpoint, fields, token, message] of refusals)
    it(`refuses ${name}`, async () => {
      const body = await post(endpoint, fields, token());
      // The flag is checked as well as the text, so a success whose message happened to match
      // would still fail.
      assert.equal(body.success, false);
      assert.match(String(body.message), message);
    });

  it('a new tip comes back with its record and joins the board', async () => {
    const body = await post(
      'submit_tip',
      { title: ' Bus fares ', description: ' Why did they go up? ' },
      reader,
    );
    const tip = body.tip as Tip & { title: string; submission_count: number };
    // Shows the title is trimmed (" Bus fares " becomes "Bus fares") and that the author comes
    // from the token, as no author field was sent; 1042 is the reader's id.
    assert.deepEqual([tip.title, tip.author_id, tip.submission_count], ['Bus fares', 1042, 1]);
    // Read without a token, so the new tip must be visible to guests too.
    assert.ok(await tipOf(tip.id));
  });

  it('the author’s and a moderator’s deletions take a tip off the board', async () => {
    assert.equal((await post('delete_tip/', { tip_id: String(OWN_TIP) }, reader)).success, true);
    assert.equal(
      (await post('mod_delete_tip', { tip_id: '3001', reason: 'duplicate' }, moderator)).success,
      true,
    );
    assert.equal(await tipOf(OWN_TIP), undefined);
    assert.equal(await tipOf(3001), undefined);
  });

  it('a report is kept with its trimmed reason', async () => {
    await post('report_tip/', { tip_id: '3001', reason: ' old news ' }, reader);
    // Looks into the state itself. Comparing the whole list also proves that exactly one report
    // was added and that the id, sent as "3001", is kept as a number.
    assert.deepEqual(state.tipReports, [{ tip_id: 3001, user_id: 1042, reason: 'old news' }]);
  });
});

describe('a tip’s comment thread', () => {
  // Reads `reader` when called, so it uses the token issued for the running test.
  const thread = async (tipId: number) => {
    const { body } = await callApi(app, 'GET', 'get_tip_comments/', {
      query: { tip_id: String(tipId), comment_order: 'latest' },
      token: reader,
    });
    return body.data as { comments: { id: number; replies: { id: number }[] }[] };
  };

  it('holds the tip’s comments only, newest first, and the board counts them', async () => {
    // Top-level comments come newest first, 5003 before 5001, while 5002 appears only inside its
    // parent's replies. The board's count of 3 therefore includes replies.
    const { comments } = await thread(TIP_WITH_THREAD);
    assert.deepEqual(
      comments.map((c) => c.id),
      [5003, 5001],
    );
    assert.deepEqual(
      comments[1].replies.map((r) => r.id),
      [5002],
    );
    assert.equal((await tipOf(TIP_WITH_THREAD))?.comment_count, 3);
    // A tip without comments answers with an empty list, not with a refusal.
    assert.deepEqual((await thread(OWN_TIP)).comments, []);
  });

  it('takes a reply under its parent, and refuses a parent of another thread', async () => {
    const reply = await post(
      'add_tip_comment/',
      {
        tip_id: String(TIP_WITH_THREAD),
        content: 'Northline confirmed it to me.',
        parent_id: '5001',
        tagging_user_id: '2001',
        tagging_username: 'lena.w',
      },
      reader,
    );
    const id = (reply.data as { comment_id: number }).comment_id;
    const parent = (await thread(TIP_WITH_THREAD)).comments.find((c) => c.id === 5001)!;
    // A new reply goes to the end of its parent's replies, after 5002, unlike top-level comments,
    // where the newest leads.
    assert.equal(parent.replies.at(-1)?.id, id);
    // Comment 5001 exists, but under the tip used above, so the refusal comes from the mismatch
    // with tip 3001.
    const stray = await post(
      'add_tip_comment/',
      { tip_id: '3001', content: 'x', parent_id: '5001' },
      reader,
    );
    assert.equal(stray.success, false);
    // An article comment is no tip comment.
    const wrongKind = await post('delete_tip_comment/', { comment_id: '1003' }, reader);
    assert.match(String(wrongKind.message), /not found/);
  });
});
