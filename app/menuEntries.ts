/*
 * Sets out the slide-out menu as constant data: titled groups, each with entries that pair a label
 * with the route it opens. The test id of an entry is worked out from its label alone, so
 * rewording a label also changes the id that tests look for.
 */
import type { RouteTarget } from '../core/routes';

/** The slide-out menu's entries, under their titles, in the order shown. */
export interface MenuEntry {
  label: string;
  /**
   * An entry for a route outside this union needs its name added here first.
   */
  target: RouteTarget<'Category' | 'Section' | 'Contact' | 'Archive' | 'About'>;
}

export interface MenuGroup {
  title: string;
  entries: readonly MenuEntry[];
}

/**
 * Both the groups and the entries inside them are shown in array order, so moving one moves it on
 * screen.
 */
export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    title: 'Categories',
    entries: [
      {
        label: 'News & Politics',
        target: { route_name: 'Category', params: { slug: 'politics' } },
      },
      {
        label: 'Entertainment',
        target: { route_name: 'Category', params: { slug: 'entertainment' } },
      },
      { label: 'Science & Tech', target: { route_name: 'Category', params: { slug: 'science' } } },
      { label: 'Lifestyle', target: { route_name: 'Category', params: { slug: 'lifestyle' } } },
    ],
  },
  {
    title: 'Sections',
    entries: [
      { label: 'Latest', target: { route_name: 'Section', params: { slug: 'latest' } } },
      { label: 'Trending', target: { route_name: 'Section', params: { slug: 'trending' } } },
      { label: 'Fact Checks', target: { route_name: 'Section', params: { slug: 'fact-check' } } },
      { label: 'News', target: { route_name: 'Section', params: { slug: 'news' } } },
      { label: 'Collections', target: { route_name: 'Section', params: { slug: 'collections' } } },
    ],
  },
  {
    title: 'More',
    entries: [
      { label: 'Contact Us', target: { route_name: 'Contact' } },
      { label: 'Archive', target: { route_name: 'Archive' } },
      { label: 'About Us', target: { route_name: 'About', params: { slug: 'about' } } },
    ],
  },
];

/** A stable test id for an entry: "menu.entry.contact-us". */
export function menuEntryTestID(entry: MenuEntry): string {
  // Each run of characters other than a to z becomes one hyphen, so "News & Politics" gives
  // "menu.entry.news-politics". Digits are replaced too, and two entries with the same label would
  // share an id.
  return `menu.entry.${entry.label.toLowerCase().replace(/[^a-z]+/g, '-')}`;
}
