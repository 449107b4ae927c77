import type { LinkTarget } from '../core/links';
import {
  AUTH_ROUTES,
  COMMON_ROUTES,
  isCommonRoute,
  type AuthParamList,
  type CommonRoute,
  type ScreenName,
  type ScreenNavigation,
  type ScreenRoute,
} from '../core/routes';
import { navigationRef } from './navigationRef';
import { SCREEN_COMPONENTS } from './screenRegistry';
import { CARRIED_PARAMS, PAGE_SEGMENTS, SCREEN_SEGMENTS } from './webPaths';

// The registry brings in every screen; the web view's native module is not needed to list them.
jest.mock('../platform/webview', () => ({ webview: {} }));

// Never called: these lines only have to pass, or fail, the type-check.
export function misspellingsFailTheTypeCheck(
  navigation: ScreenNavigation<'Article'>,
  route: ScreenRoute<'Tag'>,
) {
  navigation.navigate('Tag', { slug: 'water' });
  navigation.navigate('Orvix', { screen: 'OrvixScreen', params: { search_type: 'search' } });
  // @ts-expect-error a misspelled route
  navigation.navigate('Artcle', { url: '/news/x/' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Tag', { slug: 42 });
  // @ts-expect-error a misspelled parameter
  navigation.push('Article', { url: '/news/x/', tpye: 'news' });
  // @ts-expect-error a required parameter left out
  navigation.push('TipDetail');
  // @ts-expect-error a search mode the assistant does not have
  navigation.navigate('Orvix', { screen: 'OrvixScreen', params: { search_type: 'web' } });
  // @ts-expect-error a route the container does not know
  navigationRef.navigate('Articles', { url: '/news/x/' });

  // @ts-expect-error the slug is text
  const slug: number = route.params.slug;

  const target: LinkTarget = { route_name: 'Tag', params: { slug: 'water' } };
  // @ts-expect-error a link target whose parameters are another route's
  const wrong: LinkTarget = { route_name: 'Article', params: { slug: 'water' } };

  const segments: typeof SCREEN_SEGMENTS = {
    // @ts-expect-error a misspelled route in the address table
    Artcle: 'article',
  };
  const carried: typeof CARRIED_PARAMS = {
    // @ts-expect-error a parameter the route does not take
    Tag: ['url'],
  };
  // Every route of the common and signed-out lists has its place in the stacks' order.
  const commonListed: [Exclude<CommonRoute, (typeof COMMON_ROUTES)[number]>] extends [never]
    ? true
    : false = true;
  const authListed: [Exclude<keyof AuthParamList, (typeof AUTH_ROUTES)[number]>] extends [never]
    ? true
    : false = true;
  return [slug, target, wrong, segments, carried, commonListed, authListed];
}

describe('the route tables', () => {
  it('name only routes some navigator has, each with a component', () => {
    const names = new Set(Object.keys(SCREEN_COMPONENTS));
    for (const name of [...Object.keys(SCREEN_SEGMENTS), ...Object.keys(CARRIED_PARAMS)]) {
      expect(names).toContain(name);
    }
    expect(COMMON_ROUTES.every((name) => isCommonRoute(name) && names.has(name))).toBe(true);
  });

  it('give every screen its own address segment, clear of the pages that are no screen', () => {
    const segments = [...Object.values(SCREEN_SEGMENTS), ...Object.values(PAGE_SEGMENTS)];
    expect(new Set(segments).size).toBe(segments.length);
  });

  it.each<[ScreenName, boolean]>([
    ['Article', true],
    ['PushLoginApproval', true],
    ['HomeScreen', false],
    ['GamesScreen', false],
    ['Welcome', false],
  ])('%s is a common screen: %p', (name, common) => {
    expect(isCommonRoute(name)).toBe(common);
  });
});
