/*
 * Runs the real tab router with the overrides laid over it and checks where common screens end up.
 * Actions go through getStateForAction, which asks the original router first and retries with a
 * nested navigation if that gives null. Starting states go through getRehydratedState, where a
 * common screen is wrapped in a tab before the original router sees it.
 */
import {
  CommonActions,
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { TAB_NAMES } from '../core/routes';
import { withCommonScreensOnTabs } from './tabRouter';

const routeNames = [...TAB_NAMES];
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};
const base = TabRouter({});
/**
 * The overrides must be spread last to replace the base methods; they still call the untouched
 * base they were given, so there is no recursion.
 */
const router = { ...base, ...withCommonScreensOnTabs(base) };

function selected(index: number): TabNavigationState<ParamListBase> {
  return router.getStateForAction(
    base.getInitialState(options),
    { type: 'JUMP_TO', payload: { name: TAB_NAMES[index] } },
    options,
  ) as TabNavigationState<ParamListBase>;
}

const navigate = (name: string, params?: object) =>
  CommonActions.navigate({ name, params }) as Parameters<typeof router.getStateForAction>[1];

describe('common screens asked for above the tabs', () => {
  it('open on the selected tab, with its first screen kept beneath', () => {
    const state = selected(1);
    // No tab is named Article, so the base router returns null and the action is rewritten as a
    // navigation to the tab at index 1, with Article in its parameters.
    const next = router.getStateForAction(state, navigate('Article', { url: '/x' }), options)!;
    expect(next.index).toBe(1);
    expect(next.routes[1].params).toEqual({
      screen: 'Article',
      params: { url: '/x' },
      initial: false,
    });
  });

  it.each(['GamesScreen', 'HomeScreen', 'Nowhere'])('leave %p unhandled', (name) => {
    // These names are neither tabs nor common routes, so null comes back and a parent navigator
    // may still take the action.
    expect(router.getStateForAction(selected(0), navigate(name), options)).toBeNull();
  });

  it('leave the tabs’ own navigation as it was', () => {
    const next = router.getStateForAction(selected(0), navigate('Links'), options)!;
    const focused = next.routes[next.index ?? 0];
    expect(focused.name).toBe('Links');
    // Undefined parameters show that the base router's answer was used, without the screen/params
    // wrapper.
    expect(focused.params).toBeUndefined();
  });

  it('lay a first state naming a common screen on the Home tab', () => {
    // With no index given, the last route counts as focused, here Contact at 0.
    const state = router.getRehydratedState(
      { routes: [{ name: 'Contact', params: { a: 1 } }] },
      options,
    );
    expect(state.routes[state.index].name).toBe('Home');
    expect(state.routes[state.index].params).toEqual({
      screen: 'Contact',
      params: { a: 1 },
      initial: false,
    });
  });

  it('keep a first state of tab routes as it is', () => {
    const state = router.getRehydratedState({ index: 0, routes: [{ name: 'Orvix' }] }, options);
    // Rehydration fills in the remaining tabs, so Orvix has to be found through the new index, not
    // at position 0.
    expect(state.routes[state.index].name).toBe('Orvix');
  });
});
