import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import { handleLinks } from '../core/links';
import { isSafeSlug } from '../core/pathSegment';
import type { AuthParamList, OAuthReturnParams, RootParamList, ScreenName } from '../core/routes';
import { SITE_ORIGIN } from '../core/settings';
import { safeSitePath } from '../core/sitePath';
import { SCREEN_SEGMENTS, pathForState } from './webPaths';

const host = new URL(SITE_ORIGIN).host;

export const APP_SCHEME = 'quelvo://';

export const LINK_PREFIXES = [APP_SCHEME, `https://${host}/`, `http://${host}/`];

const flag = (value: string | undefined) => value === '1';
const textOrEmpty = (value: string | undefined) => value ?? '';
const decodedMessage = (value: string | undefined) => {
  const text = (value ?? '').replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The one-segment paths of the given screens, keyed by route. */
function segmentScreens<Name extends ScreenName>(names: readonly Name[]): { [N in Name]?: string } {
  const screens: { [N in Name]?: string } = {};
  for (const name of names) screens[name] = SCREEN_SEGMENTS[name];
  return screens;
}

/**
 * The routes the configuration names: every route the container takes, and
 * "AuthStack", a route no navigator has, under which the browser sign-in's
 * return is read so that such a link opens nothing.
 */
type LinkedParamList = RootParamList & { AuthStack: NavigatorScreenParams<AuthParamList> };

const OAUTH_PARSE = {
  success: flag,
  message: decodedMessage,
  userInfo: textOrEmpty,
  jwt: textOrEmpty,
  token: textOrEmpty,
  provider: textOrEmpty,
  'needed[username]': flag,
  'needed[email]': flag,
} satisfies {
  [Param in keyof OAuthReturnParams]-?: (value: string) => OAuthReturnParams[Param];
};

const TAB_OWN_SCREENS = [
  'ReadingListScreen',
  'OrvixScreen',
  'LinksScreen',
  'GamesScreen',
  'ProfileScreen',
] as const satisfies readonly ScreenName[];

// Parameters an address hands a screen that end up in an API address or in
// the browser's own: each is checked as the link router checks it, and a
// value the check refuses reads as null, which makes the whole address open
// nothing (see `refuseUnsafe`).
const checkedSlug = (value: string) => (isSafeSlug(value) ? value : null);
const checkedPath = (value: string) => safeSitePath(value);

const CHECKED_PARAMS: Readonly<Record<string, Record<string, (value: string) => unknown>>> = {
  Article: { url: checkedPath },
  Tag: { slug: checkedSlug },
  Category: { slug: checkedSlug },
  FactCheckRating: { slug: checkedSlug },
  Section: { slug: checkedSlug },
  Author: { slug: checkedSlug },
  About: { slug: checkedSlug },
};

/** The parameters a screen cannot show without; an address that lacks them opens nothing. */
const REQUIRED_PARAMS: Readonly<Record<string, string>> = {
  Article: 'url',
  Tag: 'slug',
  Category: 'slug',
  FactCheckRating: 'slug',
  Section: 'slug',
  Author: 'slug',
};

/** The screens outside the tabs' own, each at its one-segment address. */
function otherSegmentScreens(): Record<string, string | { path: string; parse: object }> {
  const own: readonly string[] = TAB_OWN_SCREENS;
  return Object.fromEntries(
    Object.entries(SCREEN_SEGMENTS)
      .filter(([name]) => !own.includes(name))
      .map(([name, path]) => {
        const parse = CHECKED_PARAMS[name];
        return [name, parse && path ? { path, parse } : path];
      }),
  );
}

/**
 * Paths the link router does not take. The browser sign-in's return sits
 * under a route no navigator has, so such a link opens nothing; the
 * one-segment paths are the browser's own addresses for the app's screens.
 */
export const linkConfig: { screens: PathConfigMap<LinkedParamList> } = {
  screens: {
    AuthStack: { screens: { OAuth: { path: 'oauth', parse: OAUTH_PARSE } } },
    ReadingList: { screens: segmentScreens(['ReadingListScreen']) },
    Orvix: { screens: segmentScreens(['OrvixScreen']) },
    Links: {
      initialRouteName: 'LinksScreen',
      screens: segmentScreens(['LinksScreen', 'GamesScreen']),
    },
    Profile: { screens: segmentScreens(['ProfileScreen']) },
    ...otherSegmentScreens(),
  },
};

type ParsedState = ReturnType<typeof parsePath>;

function hasUnsafeRoute(state: NonNullable<ParsedState>): boolean {
  return state.routes.some((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const required = REQUIRED_PARAMS[route.name];
    if (required !== undefined && typeof params[required] !== 'string') return true;
    if (Object.keys(CHECKED_PARAMS[route.name] ?? {}).some((key) => params[key] === null)) {
      return true;
    }
    return route.state !== undefined && hasUnsafeRoute(route.state as NonNullable<ParsedState>);
  });
}

/** A parsed address that hands a screen a refused or missing parameter opens nothing. */
function refuseUnsafe(path: string, state: ParsedState): ParsedState {
  if (state === undefined || !hasUnsafeRoute(state)) return state;
  console.log('Refused address:', path);
  return undefined;
}

/** An incoming path: the link router first, then the configuration above. */
export function getStateFromPath(path: string, options?: Parameters<typeof parsePath>[1]) {
  const target = handleLinks({ url: path });
  const parsed = () => refuseUnsafe(path, parsePath(path, options));
  if (!target) return parsed();
  // The router reads the site's path alone; a query the app wrote itself for
  // the very same screen (the FAQ to open) must survive a reload.
  if (target.params === undefined && path.includes('?')) {
    const own = parsed();
    const route = own?.routes.length === 1 ? own.routes[0] : undefined;
    if (route?.name === target.route_name && route.state === undefined) return own;
  }
  return { routes: [{ name: target.route_name, params: target.params }] };
}

/**
 * The address the browser shows for a state. It goes straight into the
 * history, where one off the origin throws, so only a checked site path
 * leaves here; anything else shows the site's root.
 */
export function browserPath(state: Parameters<typeof pathForState>[0]): string {
  try {
    const path = safeSitePath(pathForState(state));
    if (path !== null) return path;
  } catch (error) {
    console.log('Error making the page address:', error);
  }
  return '/';
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkConfig,
  getStateFromPath,
  getPathFromState: browserPath,
};
