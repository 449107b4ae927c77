/*
 * Checks the rules that hide the tab bar over an article and pick a tab's icon. The cases feed
 * plain route objects to isOnArticleScreen, both directly and through getTabBarStyle, so no
 * navigator has to be mounted. Parameters decide while a route has no stack state; once it has
 * one, the top of the stack decides.
 */
import type { TabName } from '../core/routes';
import { getTabBarStyle, isOnArticleScreen, tabIconKey, type TabRouteLike } from './tabBar';

/**
 * The last name given is the top of the stack: stack('HomeScreen', 'Tag', 'Article') has index 2,
 * which is Article.
 */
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
  // The article case keeps HomeScreen beneath, so the two styles differ by what is on top of the
  // same stack.
  const styleOn = (onArticle: boolean, nightVision: boolean) =>
    getTabBarStyle(
      { state: stack(...(onArticle ? ['HomeScreen', 'Article'] : ['HomeScreen'])) },
      nightVision,
    );

  it.each([false, true])(
    'lies along the bottom edge, full width, off an article (night %p)',
    (night) => {
      const style = styleOn(false, night);
      expect(style).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        opacity: 1,
      });
      expect(style.height).toBeGreaterThan(0);
    },
  );

  it.each([false, true])(
    'is out of sight on an article: below the screen and clear (night %p)',
    (night) => {
      const style = styleOn(true, night);
      expect(style.opacity).toBe(0);
      // A negative bottom pushes the bar down. With bottom -100 and height 70 the sum is -30, so
      // its upper edge lies 30 below the screen's edge; a height above 100 would leave a strip
      // inside.
      expect(Number(style.bottom) + Number(style.height)).toBeLessThanOrEqual(0);
      // Nor can the keyboard or a screen reader reach its buttons there.
      expect(style.display).toBe('none');
    },
  );

  it('keeps one colour by day and another at night, on an article or not', () => {
    for (const night of [false, true]) {
      expect(styleOn(true, night).backgroundColor).toBe(styleOn(false, night).backgroundColor);
    }
    // Comparing day with night guards against a colour that ignores nightVision, which the loop
    // above would let through.
    expect(styleOn(false, true).backgroundColor).not.toBe(styleOn(false, false).backgroundColor);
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
    // An undefined search_type falls to Search, because the Orvix picture needs the exact value
    // 'orvix'.
    expect(tabIconKey(tab, searchType)).toBe(key);
  });
});
