/** The slide-out menu's entries, under their titles, in the order shown. */
export interface MenuEntry {
  label: string;
  route: string;
  params?: { slug: string };
}

export interface MenuGroup {
  title: string;
  entries: readonly MenuEntry[];
}

export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    title: 'Categories',
    entries: [
      { label: 'News & Politics', route: 'Category', params: { slug: 'politics' } },
      { label: 'Entertainment', route: 'Category', params: { slug: 'entertainment' } },
      { label: 'Science & Tech', route: 'Category', params: { slug: 'science' } },
      { label: 'Lifestyle', route: 'Category', params: { slug: 'lifestyle' } },
    ],
  },
  {
    title: 'Sections',
    entries: [
      { label: 'Latest', route: 'Section', params: { slug: 'latest' } },
      { label: 'Trending', route: 'Section', params: { slug: 'trending' } },
      { label: 'Fact Checks', route: 'Section', params: { slug: 'fact-check' } },
      { label: 'News', route: 'Section', params: { slug: 'news' } },
      { label: 'Collections', route: 'Section', params: { slug: 'collections' } },
    ],
  },
  {
    title: 'More',
    entries: [
      { label: 'Contact Us', route: 'Contact' },
      { label: 'Archive', route: 'Archive' },
      { label: 'About Us', route: 'About', params: { slug: 'about' } },
    ],
  },
];

/** A stable test id for an entry: "menu.entry.contact-us". */
export function menuEntryTestID(entry: MenuEntry): string {
  return `menu.entry.${entry.label.toLowerCase().replace(/[^a-z]+/g, '-')}`;
}
