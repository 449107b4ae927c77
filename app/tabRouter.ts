import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';

import { isCommonRoute, TAB_NAMES } from '../core/routes';

type TabState = NavigationState<ParamListBase>;
type AnyRoute = PartialState<TabState>['routes'][number];

function nestedNavigate(tab: string, screen: string, params: unknown): NavigationAction {
  // initial: false keeps the tab's first screen beneath, so back leads to it.
  return { type: 'NAVIGATE', payload: { name: tab, params: { screen, params, initial: false } } };
}

/**
 * A common screen asked for above the tabs (a push tap, a link, the
 * post-login sheet) becomes a navigation of the selected tab to that screen,
 * so the tab's stack pushes it and keeps its history. Anything else the
 * tabs do not own stays unhandled.
 */
export function commonScreenOnSelectedTab(
  state: Pick<TabState, 'index' | 'routes' | 'routeNames'>,
  action: NavigationAction,
): NavigationAction | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  const name = payload?.name;
  if (typeof name !== 'string' || !isCommonRoute(name) || state.routeNames.includes(name)) {
    return null;
  }
  const selected = state.routes[state.index]?.name ?? TAB_NAMES[0];
  return nestedNavigate(selected, name, payload?.params);
}

/**
 * A first state that names a common screen at the top (a link that opened
 * the app) is laid on the first tab's stack instead of being dropped.
 */
export function nestCommonScreensUnderTab(
  partial: PartialState<TabState>,
  routeNames: readonly string[],
): PartialState<TabState> {
  const focused = partial.routes[partial.index ?? partial.routes.length - 1];
  if (!focused || routeNames.includes(focused.name) || !isCommonRoute(focused.name)) return partial;
  const tab: AnyRoute = {
    name: TAB_NAMES[0],
    params: { screen: focused.name, params: focused.params, initial: false },
  };
  return { routes: [tab], index: 0 };
}

/** The tab router's overrides that carry common screens onto a tab's stack. */
export function withCommonScreensOnTabs<State extends TabState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const handled = original.getStateForAction(state, action, options);
      if (handled !== null) return handled;
      const onTab = commonScreenOnSelectedTab(state, action);
      return onTab ? original.getStateForAction(state, onTab as Action, options) : null;
    },
    getRehydratedState(partial, options) {
      if (partial.stale === false) return original.getRehydratedState(partial, options);
      const nested = nestCommonScreensUnderTab(
        partial as PartialState<TabState>,
        options.routeNames,
      );
      return original.getRehydratedState(nested as PartialState<State>, options);
    },
  };
}
