import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { chromeColors } from '../core/palette';
import { ARTICLE_ROUTE, type TabName } from '../core/routes';

export const TAB_BAR_HEIGHT = 70;

/** The parts of a tab's route these rules look at: its stack state and nested-navigation parameters. */
export interface TabRouteLike {
  name?: string;
  params?: object;
  state?: StackStateLike;
}

interface StackStateLike {
  index?: number;
  routes: readonly { name: string; state?: StackStateLike }[];
}

function topOf(state: StackStateLike) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Whether the tab is showing an article, which takes the whole screen. */
export function isOnArticleScreen(route: TabRouteLike): boolean {
  // The navigator hands screen options a route whose stack state is kept
  // out of sight; this reads it, and before the stack is built it reads the
  // screen the tab's parameters name.
  const topName = getFocusedRouteNameFromRoute(
    route as Parameters<typeof getFocusedRouteNameFromRoute>[0],
  );
  if (topName === ARTICLE_ROUTE) return true;
  if (!route.state) return false;
  const top = topOf(route.state);
  const nestedTop = top?.state ? topOf(top.state) : undefined;
  return nestedTop?.name === ARTICLE_ROUTE;
}

/** The bar laid over the bottom of every tab screen, moved away and hidden while an article shows. */
export function getTabBarStyle(route: TabRouteLike, nightVision: boolean): ViewStyle {
  const onArticle = isOnArticleScreen(route);
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: onArticle ? -100 : 0,
    opacity: onArticle ? 0 : 1,
    // Out of sight is not enough: its buttons would still take the keyboard's focus (and the
    // browser would scroll the whole app to show them) and be read out by a screen reader.
    display: onArticle ? 'none' : 'flex',
    height: TAB_BAR_HEIGHT,
    paddingTop: 5,
    paddingBottom: 15,
    backgroundColor: chromeColors(nightVision).tabBar,
    borderTopWidth: 0,
  };
}

export type TabIconKey = TabName | 'Search';

/** Which picture a tab shows: the assistant tab follows the reader's search mode. */
export function tabIconKey(tabName: TabName, searchType: unknown): TabIconKey {
  if (tabName === 'Orvix') return searchType === 'orvix' ? 'Orvix' : 'Search';
  return tabName;
}
