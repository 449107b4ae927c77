import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { handleLinks } from '../core/links';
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

function segmentScreens(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, SCREEN_SEGMENTS[name]]));
}

/**
 * Paths the link router does not take. The browser sign-in's return sits
 * under a route no navigator has, so such a link opens nothing; the
 * one-segment paths are the browser's own addresses for the app's screens.
 */
interface ScreenConfig {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  initialRouteName?: string;
  screens?: Record<string, string | ScreenConfig>;
}

export const linkConfig: { screens: Record<string, string | ScreenConfig> } = {
  screens: {
    AuthStack: {
      screens: {
        OAuth: {
          path: 'oauth',
          parse: {
            success: flag,
            message: decodedMessage,
            userInfo: textOrEmpty,
            jwt: textOrEmpty,
            token: textOrEmpty,
            provider: textOrEmpty,
            'needed[username]': flag,
            'needed[email]': flag,
          },
        },
      },
    },
    ReadingList: { screens: segmentScreens(['ReadingListScreen']) },
    Orvix: { screens: segmentScreens(['OrvixScreen']) },
    Links: {
      initialRouteName: 'LinksScreen',
      screens: segmentScreens(['LinksScreen', 'GamesScreen']),
    },
    Profile: { screens: segmentScreens(['ProfileScreen']) },
    ...segmentScreens(
      Object.keys(SCREEN_SEGMENTS).filter(
        (name) =>
          ![
            'ReadingListScreen',
            'OrvixScreen',
            'LinksScreen',
            'GamesScreen',
            'ProfileScreen',
          ].includes(name),
      ),
    ),
  },
};

/** An incoming path: the link router first, then the configuration above. */
export function getStateFromPath(path: string, options?: Parameters<typeof parsePath>[1]) {
  const target = handleLinks({ url: path });
  if (target) return { routes: [{ name: target.route_name, params: target.params }] };
  return parsePath(path, options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  // Typed route lists would type this; with untyped routes the nesting has to be asserted.
  config: linkConfig as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
  getPathFromState: (state) => pathForState(state),
};
