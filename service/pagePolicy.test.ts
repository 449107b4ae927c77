/*
 * Checks the content policy built from the four origin settings, mostly as a list of directives
 * and once as the finished header line. The functions under test take their settings as arguments,
 * so no server or environment is needed. Values are compared in order, so moving a source within a
 * directive fails a test even where a browser would treat the policy alike.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pagePolicy, pagePolicyDirectives } from './pagePolicy';

/**
 * A missing directive gives an empty list, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
function directive(policy: [string, string[]][], name: string): string[] {
  return policy.find(([n]) => n === name)?.[1] ?? [];
}

describe('page policy', () => {
  it('names every origin where it is used when all four are set', () => {
    // The image origin is given with a trailing slash and expected without one, since a setting is
    // reduced to its origin.
    const policy = pagePolicyDirectives({
      site: 'https://www.quelvo.com',
      image: 'https://images.quelvo.com/',
      collector: 'https://stats.quelvo.com',
      assistant: 'https://orvix.quelvo.com',
    });
    const table: [string, string[]][] = [
      [
        'script-src',
        [
          "'self'",
          "'unsafe-inline'",
          "'unsafe-eval'",
          'https://www.quelvo.com',
          'https://connect.facebook.net',
          'https://platform.instagram.com',
          'https://embed.reddit.com',
        ],
      ],
      ['style-src', ["'self'", "'unsafe-inline'", 'https://www.quelvo.com']],
      [
        'img-src',
        ["'self'", 'data:', 'blob:', 'https://images.quelvo.com', 'https://www.quelvo.com'],
      ],
      [
        'connect-src',
        [
          "'self'",
          'https://www.quelvo.com',
          'https://stats.quelvo.com',
          'https://orvix.quelvo.com',
          'wss://orvix.quelvo.com',
        ],
      ],
      ['frame-src', ["'self'", 'https://www.quelvo.com', 'https:']],
      ['base-uri', ["'self'", 'https://www.quelvo.com']],
      ['object-src', ["'none'"]],
      ['frame-ancestors', ["'none'"]],
    ];
    // The directive's name is the failure message, as one test covers the whole table.
    for (const [name, values] of table) assert.deepEqual(directive(policy, name), values, name);
  });

  it("falls back to 'self' for what is unset, as the app falls back to its page's origin", () => {
    const policy = pagePolicyDirectives({});
    // Site, collector and assistant each fall back to 'self', and the repeats collapse into one
    // entry.
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'img-src'), ["'self'", 'data:', 'blob:']);
    assert.deepEqual(directive(policy, 'base-uri'), ["'self'"]);
  });

  it('takes a wss assistant origin as it is, with its https twin', () => {
    // The https form is derived first and the wss form from it, which gives the order expected
    // below.
    const policy = pagePolicyDirectives({ assistant: 'wss://orvix.quelvo.com' });
    assert.deepEqual(directive(policy, 'connect-src'), [
      "'self'",
      'https://orvix.quelvo.com',
      'wss://orvix.quelvo.com',
    ]);
  });

  // The first has no scheme and does not parse, the second parses but has a protocol that is not
  // accepted, and the third has a space in its host, so it does not parse either.
  for (const bad of ['www.quelvo.com', 'javascript:alert(1)', 'https://a.com; script-src *'])
    it(`refuses the setting ${JSON.stringify(bad)} rather than write it into the header`, () => {
      assert.throws(() => pagePolicy({ site: bad }));
    });

  // Pins the first and last directives and the "; " between them, and leaves the middle open.
  it('joins the directives into one header line', () => {
    assert.match(
      pagePolicy(),
      /^default-src 'self'; script-src 'self' .*; frame-ancestors 'none'$/,
    );
  });
});
