import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import { handleLinks } from '../core/links';
import type { AuthParamList, OAuthReturnParams, RootParamList, ScreenName } from '../core/routes';
import { SITE_ORIGIN } from '../core/settings';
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

/** The screens outside the tabs' own, each at its one-segment address. */
function otherSegmentScreens(): Record<string, string> {
  const own: readonly string[] = TAB_OWN_SCREENS;
  return Object.fromEntries(
    Object.entries(SCREEN_SEGMENTS).filter(([name]) => !own.includes(name)),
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

/** An incoming path: the link router first, then the configuration above. */
export function getStateFromPath(path: string, options?: Parameters<typeof parsePath>[1]) {
  const target = handleLinks({ url: path });
  if (target) return { routes: [{ name: target.route_name, params: target.params }] };
  return parsePath(path, options);
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkConfig,
  getStateFromPath,
  getPathFromState: (state) => pathForState(state),
};
