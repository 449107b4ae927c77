import type { TabName } from '../core/routes';
import { getTabBarStyle, isOnArticleScreen, tabIconKey, type TabRouteLike } from './tabBar';

const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('isOnArticleScreen', () => {
  it.each<[string, TabRouteLike, boolean]>([
    ['a tab not built yet', { name: 'Home' }, false],
    ['a tab opened at an article', { name: 'Home', params: { screen: 'Article' } }, true],
    ['a tab opened at another screen', { name: 'Home', params: { screen: 'Tag' } }, false],
    ['the first screen', { state: stack('HomeScreen') }, false],
    ['an article on top', { state: stack('HomeScreen', 'Tag', 'Article') }, true],
    ['an article beneath the top', { state: stack('HomeScreen', 'Article', 'Tag') }, false],
    [
      'an article in a navigator inside the top route',
      { state: { index: 0, routes: [{ name: 'Nested', state: stack('X', 'Article') }] } },
      true,
    ],
    [
      'the stack state wins over stale parameters',
      { params: { screen: 'Article' }, state: stack('HomeScreen') },
      false,
    ],
  ])('%s: %p', (_name, route, expected) => {
    expect(isOnArticleScreen(route)).toBe(expected);
  });
});

describe('getTabBarStyle', () => {
  it.each([
    [false, false, { bottom: 0, opacity: 1, backgroundColor: '#e6e5e5' }],
    [false, true, { bottom: 0, opacity: 1, backgroundColor: '#131313' }],
    [true, false, { bottom: -100, opacity: 0, backgroundColor: '#e6e5e5' }],
  ])('on an article %p, night %p', (onArticle, night, expected) => {
    const route = { state: stack(...(onArticle ? ['HomeScreen', 'Article'] : ['HomeScreen'])) };
    expect(getTabBarStyle(route, night)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 70,
      paddingTop: 5,
      paddingBottom: 15,
      borderTopWidth: 0,
      ...expected,
    });
  });
});

describe('tabIconKey', () => {
  it.each<[TabName, unknown, string]>([
    ['Orvix', 'orvix', 'Orvix'],
    ['Orvix', 'search', 'Search'],
    ['Orvix', undefined, 'Search'],
    ['Home', 'orvix', 'Home'],
    ['Profile', 'search', 'Profile'],
  ])('tab %p with search_type %p shows %p', (tab, searchType, key) => {
    expect(tabIconKey(tab, searchType)).toBe(key);
  });
});
