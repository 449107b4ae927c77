/*
 * Exercises the comment endpoints by sending a change and then fetching the thread again to see
 * its effect, so most checks rest on what a client would read back. One server serves the whole
 * file; before each test its state is reset and a reader and a moderator sign in anew. Threads
 * come back as nested replies, which small helpers flatten and search by id. The expected ids and
 * counts belong to the fixtures, so changing those means changing the numbers here.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, signIn, testServer } from './testing';
import {
  BIG_THREAD_ARTICLE,
  BIG_THREAD_SIZE,
  DEEP_THREAD_ARTICLE,
  DEEP_THREAD_DEPTH,
  SMALL_THREAD_ARTICLE,
  VOTES_CLOSED_COMMENT,
  VOTES_CLOSED_MESSAGE,
} from './fixtures/comments';

let app: FastifyInstance;
let state: StandInState;
let reader: string;
let moderator: string;

before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so both tokens belong to the state the test will run on.
  state.reset();
  reader = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
  moderator = await signIn(app, 'moderator@quelvo.test', 'harbor-watch-44');
});

interface Node {
  id: number;
  user_id: number;
  content: string;
  created_at: string;
  like_count: number;
  dislike_count: number;
  /**
   * The vote of the account that asks, not of the comment's author; the same comment can therefore
   * differ between two readers.
   */
  like_direction: string | null;
  edited: number;
  replies: Node[];
}

async function thread(articleId: number, order = 'latest', token?: string) {
  const { body } = await callApi(app, 'GET', 'get_comments_for_article/', {
    query: { post_id: String(articleId), comment_order: order },
    token,
  });
  const data = body.data as { comments: Node[]; muted_users: number[] };
  // mod_status sits beside data in the answer, not inside it, so it is merged in here to give the
  // tests one object.
  return { ...data, mod_status: body.mod_status };
}

/**
 * Uses its own stack instead of recursion, so a very deep thread cannot exhaust the call stack.
 * The result is not in display order: for A with reply B, followed by C, it yields C, A, B.
 */
function all(nodes: Node[]): Node[] {
  const out: Node[] = [];
  // A copy, because pop would otherwise empty the caller's array.
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop()!;
    out.push(node);
    stack.push(...node.replies);
  }
  return out;
}

function find(nodes: Node[], id: number): Node | undefined {
  return all(nodes).find((n) => n.id === id);
}

/**
 * Passes on the body alone and drops the HTTP status, so the refusals below are judged by success
 * and message.
 */
const post = (endpoint: string, fields: Record<string, string>, token?: string) =>
  callApi(app, 'POST', endpoint, { fields, token }).then((r) => r.body);

describe('comment threads', () => {
  it('serve the small, the deep and the 5,000-comment thread, in the service’s time form', async () => {
    const small = await thread(SMALL_THREAD_ARTICLE);
    assert.ok(all(small.comments).length >= 5);
    assert.match(small.comments[0].created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const deep = await thread(DEEP_THREAD_ARTICLE);
    let depth = 0;
    // Follows the first reply down from comment 1101 and counts steps, not comments: a chain of
    // three comments gives two steps, hence the minus one in the check below.
    for (let node = find(deep.comments, 1101); node?.replies[0]; node = node.replies[0]) depth += 1;
    assert.equal(depth, DEEP_THREAD_DEPTH - 1);
    assert.equal(all((await thread(BIG_THREAD_ARTICLE)).comments).length, BIG_THREAD_SIZE);
    // An article without comments must answer with an empty array; a missing list would fail.
    assert.deepEqual((await thread(4103)).comments, []);
  });

  it('order the top level by the asked order', async () => {
    const times = (nodes: Node[]) => nodes.map((n) => n.created_at);
    const latest = times((await thread(SMALL_THREAD_ARTICLE, 'latest')).comments);
    const oldest = times((await thread(SMALL_THREAD_ARTICLE, 'oldest')).comments);
    // The times are fixed-width text from year down to second, so sorting them as text is sorting
    // by time. The spread keeps sort from reordering the list under test.
    assert.deepEqual(latest, [...latest].sort().reverse());
    assert.deepEqual(oldest, [...latest].reverse());
    const best = (await thread(SMALL_THREAD_ARTICLE, 'best')).comments;
    // Best means likes minus dislikes. Comparing the scores and not the ids leaves the order of
    // tied comments open.
    const scores = best.map((n) => n.like_count - n.dislike_count);
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => b - a),
    );
  });

  it('mark moderators', async () => {
    assert.equal((await thread(SMALL_THREAD_ARTICLE, 'latest', reader)).mod_status, 0);
    assert.equal((await thread(SMALL_THREAD_ARTICLE, 'latest', moderator)).mod_status, 1);
  });
});

describe('changes to a thread', () => {
  it('a vote counts, moves and is taken back', async () => {
    const id = '1001';
    // A function, so that each call fetches the thread again; it asks as the reader because
    // like_direction depends on who is asking.
    const likes = () =>
      thread(SMALL_THREAD_ARTICLE, 'latest', reader).then((t) => find(t.comments, 1001)!);
    const before = await likes();
    assert.equal(
      (await post('vote_article_comment/', { comment_id: id, direction: 'like' }, reader)).success,
      true,
    );
    assert.deepEqual(
      [(await likes()).like_count, (await likes()).like_direction],
      [before.like_count + 1, 'like'],
    );
    await post('vote_article_comment/', { comment_id: id, direction: 'dislike' }, reader);
    // A changed vote must leave its old side as well as join the new one. From 10 likes and 2
    // dislikes, the like gives 11 and 2, the move 10 and 3, and the removal 10 and 2 again.
    const moved = await likes();
    assert.deepEqual(
      [moved.like_count, moved.dislike_count, moved.like_direction],
      [before.like_count, before.dislike_count + 1, 'dislike'],
    );
    await post('vote_article_comment/', { comment_id: id, direction: 'remove' }, reader);
    assert.equal((await likes()).dislike_count, before.dislike_count);
  });

  // Each row holds a name, endpoint, fields, token and expected message. The token is a function
  // because the table is built while the file loads, before beforeEach has signed anyone in; a
  // plain reader here would be undefined for good.
  const refusals: [string, string, Record<string, string>, () => string | undefined, RegExp][] = [
    [
      'a guest’s vote',
      'vote_article_comment/',
      { comment_id: '1001', direction: 'like' },
      () => undefined,
      /sign in/,
    ],
    [
      'a vote on a closed comment',
      'vote_article_comment/',
      { comment_id: String(VOTES_CLOSED_COMMENT), direction: 'like' },
      () => reader,
      new RegExp(VOTES_CLOSED_MESSAGE),
    ],
    [
      'a vote on one’s own comment',
      'vote_article_comment/',
      { comment_id: '1003', direction: 'like' },
      () => reader,
      /own comment/,
    ],
    [
      'deleting another’s comment',
      'delete_article_comment/',
      { comment_id: '1001' },
      () => reader,
      /your own/,
    ],
    [
      'a reader’s moderator delete',
      'mod_delete_comment',
      { comment_id: '1001', reason: '' },
      () => reader,
      /moderators/,
    ],
    [
      'editing another’s comment',
      'update_comment',
      { comment_id: '1001', content: 'x' },
      () => reader,
      /your own/,
    ],
    [
      'an empty edit',
      'update_comment',
      { comment_id: '1003', content: '   ' },
      () => reader,
      /some text/,
    ],
    [
      'an unknown comment',
      'delete_article_comment/',
      { comment_id: '99' },
      () => reader,
      /not found/,
    ],
    [
      'a report of an unknown comment',
      'report_article_comment/',
      { comment_id: '99', reason: '' },
      () => reader,
      /not found/,
    ],
  ];
  for (const [name, endpoint, fields, token, message] of refusals)
    it(`refuses ${name}`, async () => {
      // The token function is called inside the test, when the sign-ins for this test are done.
      const body = await post(endpoint, fields, token());
      assert.equal(body.success, false);
      assert.match(String(body.message), message);
    });

  it('own deletions and moderator deletions take the replies with them', async () => {
    assert.equal(
      (await post('delete_article_comment/', { comment_id: '1003' }, reader)).success,
      true,
    );
    assert.equal(
      (await post('mod_delete_comment', { comment_id: '1001', reason: 'spam' }, moderator)).success,
      true,
    );
    const { comments } = await thread(SMALL_THREAD_ARTICLE);
    assert.equal(find(comments, 1001), undefined);
    // Comment 1002 is not named in either request, so its absence shows a reply going along with a
    // deleted comment.
    assert.equal(find(comments, 1002), undefined);
  });

  it('an edit changes the text and marks it edited', async () => {
    await post('update_comment', { comment_id: '1003', content: '  New words  ' }, reader);
    // The thread is read without a token here, so the edit is shown to be visible to a guest and
    // not just to its author.
    const edited = find((await thread(SMALL_THREAD_ARTICLE)).comments, 1003)!;
    assert.deepEqual([edited.content, edited.edited], ['New words', 1]);
  });

  it('mutes and unmutes answer with the muted list, which the thread carries', async () => {
    assert.deepEqual((await post('mute_user', { user_id: '2001' }, reader)).muted_users, [2001]);
    // Reads the list back through the thread to show that the mute was stored and not merely
    // echoed in the answer.
    assert.deepEqual((await thread(SMALL_THREAD_ARTICLE, 'latest', reader)).muted_users, [2001]);
    assert.deepEqual((await post('unmute_user', { user_id: '2001' }, reader)).muted_users, []);
  });

  it('a report is kept with its trimmed reason and the account that made it', async () => {
    const body = await post(
      'report_article_comment/',
      { comment_id: '1004', reason: ' rude ' },
      reader,
    );
    assert.equal(body.success, true);
    // Sent without a token: unlike a vote, a report is accepted from a guest and is kept with a
    // null user_id.
    assert.equal(
      (await post('report_article_comment/', { comment_id: '1001', reason: '' })).success,
      true,
    );
    // Compares the whole list, so the order of arrival counts and a report left over from an
    // earlier test would fail it.
    assert.deepEqual(state.commentReports, [
      { comment_id: 1004, user_id: 1042, reason: 'rude' },
      { comment_id: 1001, user_id: null, reason: '' },
    ]);
  });

  it('a reply is filed under its parent and answers with its id', async () => {
    // Form fields are text, so the absence of a tagged user is sent as the word null, and the
    // endpoint has to accept that.
    const body = await post(
      'add_article_comment/',
      {
        post_id: String(SMALL_THREAD_ARTICLE),
        content: 'A reply',
        parent_id: '1001',
        tagging_user_id: 'null',
        tagging_username: 'null',
      },
      reader,
    );
    const id = (body.data as { comment_id: number }).comment_id;
    const parent = find((await thread(SMALL_THREAD_ARTICLE)).comments, 1001)!;
    // The thread is asked for latest first, yet the new reply is expected at the end: the asked
    // order concerns the top level, while a new reply goes after its siblings.
    assert.equal(parent.replies.at(-1)?.id, id);
    assert.equal(parent.replies.at(-1)?.content, 'A reply');
  });
});
