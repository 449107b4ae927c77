import { routeForPath } from '../core/links';
import { slugSegment } from '../core/pathSegment';
import {
  TAB_NAMES,
  TAB_ROOT_ROUTES,
  type ParamName,
  type ScreenName,
  type TabName,
} from '../core/routes';
import { safeSitePath } from '../core/sitePath';
import { AUTH_RETURN_SEGMENT } from '../platform/browser/types';

/**
 * The page address the browser shows for each screen. A screen the site
 * also has is shown at the site's own address, so a copied address opens
 * the same page on the site and in the app; every other screen gets a
 * one-segment path with its parameters in the query, which the link router
 * leaves alone and the link configuration reads back.
 */

type Params = Record<string, unknown> | undefined;

/** One segment per screen; each must stay clear of the words the link router looks for. */
export const SCREEN_SEGMENTS: { readonly [Name in ScreenName]?: string } = {
  ReadingListScreen: 'reading-list',
  OrvixScreen: 'orvix',
  LinksScreen: 'links',
  GamesScreen: 'games',
  ProfileScreen: 'profile',
  Article: 'article',
  Archive: 'archive',
  Tag: 'tag',
  Category: 'category',
  FactCheckRating: 'fact-check-rating',
  Section: 'section',
  Author: 'author',
  Faqs: 'faqs',
  Notifications: 'notifications',
  Settings: 'settings',
  UserInformation: 'user-information',
  Newsletters: 'newsletters',
  Badges: 'badges',
  History: 'history',
  UserMenu: 'user-menu',
  CrosswordScreen: 'crossword',
  SearchScreen: 'search',
  Contact: 'contact',
  Tips: 'tips',
  AllSections: 'all-sections',
  AllCategories: 'all-categories',
  AllTags: 'all-tags',
  TrueFalseGame: 'true-false-game',
  TrueFalseScoreboard: 'true-false-scoreboard',
  About: 'about',
  ForgotUsername: 'forgot-username',
  ForgotPassword: 'forgot-password',
};

/**
 * Pages of the app's own site that are no screen: the browser sign-in
 * session's return page, which hands its address to the window that started
 * the session and opens nothing itself. No screen may take these segments.
 */
export const PAGE_SEGMENTS = { authReturn: AUTH_RETURN_SEGMENT } as const;

/** The parameters worth keeping in the address; the rest only make sense within one visit. */
export const CARRIED_PARAMS: { readonly [Name in ScreenName]?: readonly ParamName<Name>[] } = {
  Article: ['url', 'type'],
  Tag: ['slug'],
  Category: ['slug'],
  FactCheckRating: ['slug'],
  Section: ['slug'],
  Author: ['slug'],
  About: ['slug'],
  Faqs: ['faq_open'],
  OrvixScreen: ['search_type'],
  SearchScreen: ['initial_search_query'],
};

/**
 * Screens whose parameters must never reach the address bar or the
 * browser's history (sign-in secrets, an e-mail address, a whole tip
 * record): they have no address of their own and show the one of the
 * screen beneath them.
 */
export const SCREENS_WITHOUT_PATH: ReadonlySet<string> = new Set<ScreenName>([
  'Login',
  'OAuth',
  'PushLoginApproval',
  'TipDetail',
]);

const SITE_ROOT_SCREENS: ReadonlySet<string> = new Set<ScreenName>(['HomeScreen', 'Welcome']);

// The tables read by a route name taken from a navigation state, which may name anything.
const SEGMENT_OF: ReadonlyMap<string, string> = new Map(Object.entries(SCREEN_SEGMENTS));
const CARRIED_OF: ReadonlyMap<string, readonly string[]> = new Map(Object.entries(CARRIED_PARAMS));

function carried(name: string, params: Params): [string, string][] {
  const pairs: [string, string][] = [];
  for (const key of CARRIED_OF.get(name) ?? []) {
    const value = params?.[key];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      pairs.push([key, String(value)]);
    }
  }
  return pairs;
}

function sitePathCandidate(name: string, params: Params): string | null {
  const given = typeof params?.slug === 'string' ? params.slug : '';
  // Routes carry the slug unencoded; in a path it is one encoded segment.
  const slug = slugSegment(given) ?? '';
  switch (name) {
    case 'Article':
      return safeSitePath(params?.url);
    case 'Tag':
    case 'Author':
    case 'Category':
      return slug ? `/${name.toLowerCase()}/${slug}/` : null;
    case 'Contact':
      return '/contact/';
    case 'Faqs':
      return params?.faq_open === undefined ? '/faqs/' : null;
    case 'Archive':
      return '/archive/';
    case 'About':
      if (given === 'mentions') return '/articles-about-quelvo/';
      if (given === 'team') return '/quelvo-staff/';
      if (given === '') return '/about/';
      return slug ? `/${slug}/` : null;
    default:
      return null;
  }
}

/** The site's own address for the screen, when the link router takes it back to the very same screen. */
function sitePathFor(name: string, params: Params): string | null {
  const candidate = sitePathCandidate(name, params);
  if (candidate === null) return null;
  const target = routeForPath(candidate);
  if (target?.route_name !== name) return null;
  const expected = carried(name, { slug: 'about', ...params });
  const got = new Map(carried(name, target.params));
  return expected.every(([key, value]) => got.get(key) === value) ? candidate : null;
}

/** The address of one screen, or null when it has none of its own. */
export function pathForScreen(name: string, params: Params): string | null {
  if (SCREENS_WITHOUT_PATH.has(name)) return null;
  if (SITE_ROOT_SCREENS.has(name)) return '/';
  const site = sitePathFor(name, params);
  if (site) return site;
  const segment = SEGMENT_OF.get(name);
  if (!segment) return null;
  const query = carried(name, params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `/${segment}?${query}` : `/${segment}`;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function isTab(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** The browser address for a whole navigation state: that of its focused screen. */
export function pathForState(state: StateLike): string {
  let current: StateLike = state;
  for (;;) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) return '/';
    if (route.state) {
      current = route.state;
      continue;
    }
    if (isTab(route.name)) {
      // A tab not yet shown names the screen it opens at in its parameters.
      const nested = route.params as { screen?: unknown; params?: Params } | undefined;
      const screen =
        typeof nested?.screen === 'string' ? nested.screen : TAB_ROOT_ROUTES[route.name];
      return (
        pathForScreen(screen, nested?.params) ??
        pathForScreen(TAB_ROOT_ROUTES[route.name], undefined) ??
        '/'
      );
    }
    for (let i = index; i >= 0; i--) {
      const below = current.routes[i];
      const path = pathForScreen(below.name, below.params as Params);
      if (path !== null) return path;
    }
    return '/';
  }
}
