// The page-view collector. It checks each record against the collector's format and refuses
// one that does not fit, so a fault in the app's payload shows up as a refused page view in
// the inspection routes instead of passing unnoticed.
import type { FastifyInstance } from 'fastify';

import type { StandInState } from './state';

/**
 * The limit depends on the kind: for text it is the greatest length, for a number the greatest
 * value.
 */
type Member =
  | { name: string; kind: 'text'; limit: number }
  | { name: string; kind: 'number'; limit: number }
  | { name: string; kind: 'flag' }
  | { name: string; kind: 'meta' };

const text = (name: string, limit = 256): Member => ({ name, kind: 'text', limit });

/**
 * The order of this list is part of the format, because pageViewProblems compares a record's keys
 * with it in sequence. Moving an entry changes which records are accepted.
 */
export const PAYLOAD_MEMBERS: readonly Member[] = [
  text('session_id'),
  text('property_id'),
  text('browser'),
  text('device'),
  text('os'),
  text('page_id'),
  { name: 'session_depth', kind: 'number', limit: 999 },
  text('page_url', 2048),
  text('page_search', 2048),
  text('page_referrer', 2048),
  text('user_id'),
  { name: 'new_user', kind: 'flag' },
  { name: 'page_meta_data', kind: 'meta' },
  text('acct_type'),
  text('payload_version'),
  { name: 'config_version', kind: 'number', limit: 9999 },
  ...[
    'utm_source',
    'utm_medium',
    'utm_campaign',
    'utm_term',
    'utm_content',
    'gclid',
    'fbclid',
    'browser_timestamp',
  ].map((n) => text(n)),
];

/**
 * These must all be present as text, since a missing one reads as undefined and fails checkText.
 * Unlike the outer members, their order and any additional names are not checked.
 */
const META_MEMBERS: readonly [string, number][] = [
  ['url', 2048],
  ['title', 256],
  ['articleSection', 256],
  ['author', 256],
  ['thumbnailUrl', 256],
  ['keywords', 256],
  ['dateModified', 256],
  ['datePublished', 256],
];

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which are the version and
 * variant marks of a random UUID. Either letter case passes.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds to the caller's list instead of throwing, so one pass can report several faults. A text
 * exactly at the limit passes.
 */
function checkText(where: string, value: unknown, limit: number, problems: string[]): void {
  if (typeof value !== 'string') problems.push(`${where} must be text`);
  else if (value.length > limit) problems.push(`${where} is longer than ${limit} characters`);
}

/** What is wrong with one collector record; empty when it is well formed. */
export function pageViewProblems(record: unknown): string[] {
  if (!isObject(record)) return ['the record must be an object'];
  const problems: string[] = [];
  const expected = PAYLOAD_MEMBERS.map((m) => m.name);
  const given = Object.keys(record);
  const missing = expected.filter((n) => !given.includes(n));
  const extra = given.filter((n) => !expected.includes(n));
  if (missing.length) problems.push(`missing members: ${missing.join(', ')}`);
  if (extra.length) problems.push(`unknown members: ${extra.join(', ')}`);
  // Order is judged once the names match, since a missing or unknown member would make the
  // sequences differ anyway and add a second message for the same fault.
  if (!missing.length && !extra.length && given.join() !== expected.join())
    problems.push('members are not in the collector order');

  for (const member of PAYLOAD_MEMBERS) {
    // An absent member was already reported as missing; without this skip it would also be
    // reported as having the wrong type.
    if (!(member.name in record)) continue;
    const value = record[member.name];
    switch (member.kind) {
      case 'text':
        checkText(member.name, value, member.limit, problems);
        break;
      case 'number':
        // An empty string stands for no value and passes. For session_depth, 999 is accepted and
        // 1000 is reported as above the limit.
        if (value !== '' && (typeof value !== 'number' || !Number.isFinite(value)))
          problems.push(`${member.name} must be a number or ""`);
        else if (typeof value === 'number' && value > member.limit)
          problems.push(`${member.name} is above ${member.limit}`);
        break;
      case 'flag':
        if (typeof value !== 'boolean') problems.push(`${member.name} must be true or false`);
        break;
      case 'meta':
        if (!isObject(value)) {
          problems.push(`${member.name} must be an object`);
          // Leaves the switch but not the loop, so the members after this one are still checked.
          break;
        }
        for (const [name, limit] of META_MEMBERS)
          checkText(`${member.name}.${name}`, value[name], limit, problems);
        break;
    }
  }
  // A page_id that is missing or not text has been reported by now, so the UUID test is kept to
  // strings.
  if (typeof record.page_id === 'string' && !UUID.test(record.page_id))
    problems.push('page_id must be a version-4 UUID');
  return problems;
}

/** The name under which tests make the collector fail or wait (see the inspection routes). */
export const COLLECTOR_RULE = 'pageviews';

export function registerCollector(app: FastifyInstance, state: StandInState): void {
  app.post('/pageviews', async (request, reply) => {
    // The delay is looked up before the failure, so with both rules set a request waits and then
    // fails. A failed request returns before its body is looked at and is recorded in neither
    // list.
    const delay = state.takeRule(COLLECTOR_RULE, 'delay');
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const failure = state.takeRule(COLLECTOR_RULE, 'fail');
    if (failure)
      return reply
        .status(failure.status)
        .send({ success: false, status: 'error', message: failure.message });
    const body = request.body;
    // The nested choice settles the outer shape first, so body[0] is read when there is exactly
    // one element. An empty array is refused with "not 0".
    const problems = !Array.isArray(body)
      ? ['the body must be a JSON array holding one record']
      : body.length !== 1
        ? [`the array must hold exactly one record, not ${body.length}`]
        : pageViewProblems(body[0]);
    if (problems.length) {
      // Keeps the whole body, not the first record, because a refused body may not be an array at
      // all.
      state.rejectedPageviews.push({ body, problems });
      return reply
        .status(400)
        .send({ success: false, status: 'invalid', message: problems.join('; ') });
    }
    state.pageviews.push((body as unknown[])[0]);
    return { success: true, status: 'ok' };
  });
}
