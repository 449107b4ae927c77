/**
 * The route vocabulary screens use to open each other. Names are kept here
 * once so the stacks, the tab router and the web paths cannot disagree.
 */

export const TAB_NAMES = ['Home', 'ReadingList', 'Orvix', 'Links', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The first screen of each tab, which carries the root header. */
export const TAB_ROOT_ROUTES: Readonly<Record<TabName, string>> = {
  Home: 'HomeScreen',
  ReadingList: 'ReadingListScreen',
  Orvix: 'OrvixScreen',
  Links: 'LinksScreen',
  Profile: 'ProfileScreen',
};

export const ROOT_HEADER_ROUTES: ReadonlySet<string> = new Set(Object.values(TAB_ROOT_ROUTES));

/** Screens every tab's stack carries after its own, in this order. */
export const COMMON_ROUTES = [
  'Article',
  'Archive',
  'Tag',
  'Category',
  'FactCheckRating',
  'Section',
  'Author',
  'Faqs',
  'Notifications',
  'Settings',
  'UserInformation',
  'Newsletters',
  'Badges',
  'History',
  'UserMenu',
  'CrosswordScreen',
  'SearchScreen',
  'Contact',
  'Tips',
  'TipDetail',
  'AllSections',
  'AllCategories',
  'AllTags',
  'TrueFalseGame',
  'TrueFalseScoreboard',
  'About',
  'PushLoginApproval',
] as const;

export type CommonRoute = (typeof COMMON_ROUTES)[number];

const COMMON_ROUTE_SET: ReadonlySet<string> = new Set(COMMON_ROUTES);

export function isCommonRoute(name: string): name is CommonRoute {
  return COMMON_ROUTE_SET.has(name);
}

/** The signed-out stack, Welcome first. */
export const AUTH_ROUTES = [
  'Welcome',
  'Login',
  'OAuth',
  'ForgotUsername',
  'ForgotPassword',
  'PushLoginApproval',
] as const;

export const ARTICLE_ROUTE = 'Article';
export const SETTINGS_ROUTE = 'Settings';
