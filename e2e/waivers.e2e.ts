// The contrast waivers of the accessibility check: a publisher's colour pair lets a shortfall
// through only on the element it is listed for, never the same pair elsewhere on the page.
import { expect, test } from '@playwright/test';

import { isPublisherColour, namesElement, type PublisherColour } from './fixtures';

test('a pattern names an id part for part, "*" standing for exactly one part', () => {
  const cases: [string, string, boolean][] = [
    ['tip.yes', 'tip.yes', true],
    ['tip.yes', 'tip.yesterday', false],
    ['tip.yes', 'tip.yes.label', false],
    ['tip.yes', 'tips.card.3002.yes', false],
    ['comments.row.*.edited', 'comments.row.1005.edited', true],
    ['comments.row.*.edited', 'comments.row.1005', false],
    ['comments.row.*.edited', 'comments.row.1005.toggle', false],
    ['comments.row.*.edited', 'comments.row.edited', false],
    ['comments.row.*.edited', 'comments.row..edited', false],
    ['comments.row.*.edited', 'comments.row.1001.1005.edited', false],
    ['comments.row.*.link.*', 'comments.row.1001.link.0', true],
    ['comments.row.*.link.*', 'comments.row.1001.link', false],
  ];
  for (const [pattern, id, named] of cases) {
    expect(namesElement(pattern, id), `${pattern} names ${id}`).toBe(named);
  }
});

test('a waiver holds for its pair on its element or inside it, and nowhere else', () => {
  const waivers: PublisherColour[] = [
    { colour: '#888888', background: '#ffffff', text: 'a date', element: 'entry.*.date' },
    {
      colour: '#1a73e8',
      background: '#f8f8f8',
      text: 'a tag and links',
      element: ['row.*.tag', 'row.*.link.*'],
    },
  ];
  const cases: [string, string, string[], boolean][] = [
    // The short-falling text itself, or a text without an id of its own inside the element.
    ['#888888', '#ffffff', ['entry.0.date', 'entry.0', 'screen'], true],
    ['#888888', '#ffffff', ['entry.3.date.icon', 'entry.3.date', 'entry.3'], true],
    ['#888888', '#ffffff', ['entry.0', 'screen'], false],
    ['#888888', '#ffffff', ['subtitle', 'profile.row.contact'], false],
    ['#888888', '#ffffff', [], false],
    ['#888888', '#f8f8f8', ['entry.0.date'], false],
    ['#aaaaaa', '#ffffff', ['entry.0.date'], false],
    ['#1a73e8', '#f8f8f8', ['row.7.link.2', 'row.7'], true],
    ['#1a73e8', '#f8f8f8', ['row.7.tag', 'row.7'], true],
    ['#1a73e8', '#f8f8f8', ['row.7'], false],
  ];
  for (const [colour, background, ids, waived] of cases) {
    expect(
      isPublisherColour(colour, background, ids, waivers),
      `${colour} on ${background} in ${ids.join(' < ')}`,
    ).toBe(waived);
  }
});
